// The drawn parts of the user centre: its header, the two cards, the ad strip and the entry grid.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TEXT_DARK, WHITE } from '../../frame/colors';
import { isEmportyString } from '../../frame/appUtils';
import { SCREEN_WIDTH, SPSIZE, SPTextSize, isQUANMIAN } from '../../frame/constants';
import type { AdItem } from '../../shared/adLinks/adLinks';
import { StoredPicture } from '../../shared/photo/StoredPicture';
import type { UserCentreEntry, UserCentreSection } from './userCentreEntries';
import meBack from '../../img/me_back.png';
import meIcon from '../../img/me_icon.png';
import meMid from '../../img/me_mid.png';

interface HeaderProps {
  /**
   * May be undefined: the text is then empty but still fills its flex space, so the arrow stays at
   * the right edge.
   */
  nickName?: string;
  headImg?: string;
  /**
   * Drawn in array order and packed against the right edge. Titles serve as React keys, so two
   * icons must not share one.
   */
  icons: UserCentreEntry[];
  /** The avatar with the nickname, and the arrow, open it. */
  profile: UserCentreEntry;
  /**
   * Receives the whole entry. The parts here never look at `login` or `target`, so the caller has
   * to apply both.
   */
  onPress: (entry: UserCentreEntry) => void;
}

/**
 * The band comes first and is positioned absolutely: it takes no room in the layout, and the icons
 * and profile row are drawn over it. It starts 60 above the top, so 65 of its 125 height shows at
 * rest, or 89 of 149 when isQUANMIAN() holds.
 */
export function UserCentreHeader({ nickName, headImg, icons, profile, onPress }: HeaderProps) {
  // Shared by the two touch areas of the profile row, so the avatar with the nickname and the
  // arrow report the same entry.
  const onProfile = () => onPress(profile);
  return (
    <View>
      <Image source={meBack} resizeMode="stretch" style={[styles.band, isQUANMIAN() && styles.bandFullScreen]} />
      <View style={styles.icons}>
        {icons.map((entry) => (
          <TouchableOpacity
            key={entry.title}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            hitSlop={10}
            style={styles.iconTouch}
            onPress={() => onPress(entry)}
          >
            <Image source={entry.icon} style={styles.icon} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.profile}>
        <TouchableOpacity style={styles.person} onPress={onProfile}>
          {/* A stored file after the profile's avatar change, or an address: the lookup tells. */}
          <StoredPicture testID="account.userCenter.avatar" fileRef={headImg} placeholder={meIcon} style={styles.avatar} />
          <Text style={styles.nickName} numberOfLines={1}>
            {nickName}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={profile.title} hitSlop={12} onPress={onProfile}>
          <Image source={profile.icon} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture fills the card absolutely and is the first child, so the title lies on top of it;
 * the card's hidden overflow clips it to the rounded corners. With two cards, `space-between`
 * pushes them to the opposite edges.
 */
export function UserCentreCards({ cards, onPress }: { cards: UserCentreEntry[]; onPress: (entry: UserCentreEntry) => void }) {
  return (
    <View style={styles.cards}>
      {cards.map((entry) => (
        <TouchableOpacity key={entry.title} accessibilityRole="button" onPress={() => onPress(entry)}>
          <View style={styles.card}>
            <Image source={entry.icon} resizeMode="stretch" style={styles.cardImage} />
            <Text style={styles.cardTitle}>{entry.title}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Stacks the ads in list order; an empty list leaves a view without height. The key is the ad's
 * id, or its index when the id is null or undefined, so an id of 0 is kept. The label counts from
 * 1 and the test id from 0: the first ad is 广告1 and `account.userCenter.ad.0`. An ad whose `img`
 * counts as empty shows the bundled picture instead.
 */
export function AdStrip({ ads, onPress }: { ads: AdItem[]; onPress: (ad: AdItem) => void }) {
  return (
    <View>
      {ads.map((ad, index) => (
        <TouchableOpacity
          key={String(ad.id ?? index)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`广告${index + 1}`}
          onPress={() => onPress(ad)}
        >
          <Image
            testID={`account.userCenter.ad.${index}`}
            source={isEmportyString(ad.img) ? meMid : { uri: String(ad.img) }}
            style={styles.ad}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Every place in a row has flex 1, and a null still draws an empty view of that share, which keeps
 * the columns aligned. For [entry, null, null, null] the entry stays in the first quarter; without
 * the empty views it would spread across the full width. Empty places are keyed by position
 * because they have no title.
 */
export function EntrySection({ section, onPress }: { section: UserCentreSection; onPress: (entry: UserCentreEntry) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{section.title}</Text>
      {section.rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, i) =>
            entry ? (
              <TouchableOpacity key={entry.title} accessibilityRole="button" style={styles.place} onPress={() => onPress(entry)}>
                <Image source={entry.icon} style={styles.entryIcon} />
                <Text style={styles.entryTitle}>{entry.title}</Text>
              </TouchableOpacity>
            ) : (
              <View key={`empty${i}`} style={styles.place} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Width, height and the corner radius all come from this value (80 gives a radius of 40), so the
 * avatar stays a circle when the size changes.
 */
const AVATAR = 80;

/**
 * Some sizes depend on each other: an ad is SCREEN_WIDTH - 30 wide because its margins take 15 on
 * each side, so a change of one needs the other.
 */
const styles = StyleSheet.create({
  // Reaches above the page so that pulling the page down shows the band, not the background.
  band: { position: 'absolute', top: -60, left: 0, width: SCREEN_WIDTH, height: 125 },
  bandFullScreen: { height: 149 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12, paddingRight: 15 },
  iconTouch: { marginLeft: 18 },
  icon: { width: 22, height: 22 },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 15 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: WHITE },
  nickName: { flex: 1, marginLeft: 12, fontSize: SPTextSize(18), color: TEXT_DARK, fontWeight: '600' },
  arrow: { width: 8, height: 13 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginHorizontal: 15 },
  card: { width: SPSIZE(167), height: SPSIZE(57.5), justifyContent: 'center', paddingLeft: 15, borderRadius: 6, overflow: 'hidden' },
  cardImage: { ...StyleSheet.absoluteFill },
  cardTitle: { color: WHITE, fontSize: SPTextSize(15), fontWeight: '600' },
  ad: { width: SCREEN_WIDTH - 30, height: SPSIZE(52.5), marginTop: 10, marginHorizontal: 15, borderRadius: 6 },
  section: { marginTop: 10, marginHorizontal: 15, paddingTop: 12, paddingBottom: 4, borderRadius: 8, backgroundColor: WHITE },
  sectionTitle: { marginLeft: 12, fontSize: SPTextSize(15), fontWeight: '600', color: TEXT_DARK },
  row: { flexDirection: 'row' },
  place: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  entryIcon: { width: SPSIZE(35), height: SPSIZE(35) },
  entryTitle: { marginTop: 6, fontSize: SPTextSize(13), color: TEXT_DARK },
});
