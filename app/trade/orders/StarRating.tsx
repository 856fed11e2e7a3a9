/*
 * Draws a labelled row of stars and reports which one was pressed. It holds no rating itself: the
 * owner has to pass the new number back as `rank` before the lit stars change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import litStar from '../../imgs/illusutration_selected_star.png';
import plainStar from '../../imgs/illusutration_unselected_star.png';

export interface StarRatingProps {
  /** The label before the stars, followed by "：". */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Lit stars, rounded to a whole number. */
  rank?: number;
  /**
   * How many stars are drawn, and so the highest number a press can report.
   */
  total?: number;
  /**
   * Without a handler a press does nothing.
   */
  onStarClick?: (n: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of stars; star n calls `onStarClick(n)`. */
export function StarRating({ text, textStyle, rank = 0, total = 5, onStarClick, disabled = false, style, testID }: StarRatingProps) {
  // Positions count from 0, so a star is lit while its index is below this number: rank 3 lights
  // indexes 0, 1 and 2, and 3.5 rounds to 4 lit stars.
  const lit = Math.round(rank);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {text != null ? <Text style={[styles.label, textStyle]}>{`${text}：`}</Text> : null}
      {Array.from({ length: total }, (_, i) => (
        <Pressable
          key={i}
          disabled={disabled}
          onPress={() => typeof onStarClick === 'function' && onStarClick(i + 1)}
          style={styles.star}
          testID={testID ? `${testID}.star.${i + 1}` : undefined}
          accessibilityRole="button"
          accessibilityState={{ selected: i < lit }}
        >
          <Image source={i < lit ? litStar : plainStar} style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#666', fontSize: 15 },
  star: { marginLeft: 4 },
  picture: { width: 20, height: 20 },
});

export default StarRating;
