// The 31 sample paintings in their fixed order, looked up by a card's position; a position
// past the table's end takes its last row.
import p01 from '../../img/pic/9Z0H0001.jpg';
import p02 from '../../img/pic/9Z0H0002.jpg';
import p03 from '../../img/pic/9Z0H0003.jpg';
import p04 from '../../img/pic/9Z0H0004.jpg';
import p05 from '../../img/pic/9Z0H0005.jpg';
import p06 from '../../img/pic/9Z0H0006.jpg';
import p07 from '../../img/pic/9Z0H0007.jpg';
import p08 from '../../img/pic/9Z0H0008.jpg';
import p09 from '../../img/pic/9Z0H0009.jpg';
import p10 from '../../img/pic/9Z0H0010.jpg';
import p11 from '../../img/pic/9Z0H0011.jpg';
import p12 from '../../img/pic/9Z0H0012.jpg';
import p13 from '../../img/pic/9Z0H0013.jpg';
import p14 from '../../img/pic/9Z0H0014.jpg';
import p15 from '../../img/pic/9Z0H0015.jpg';
import p16 from '../../img/pic/9Z0H0016.jpg';
import p17 from '../../img/pic/9Z0H0017.jpg';
import p18 from '../../img/pic/9Z0H0018.jpg';
import p19 from '../../img/pic/9Z0H0019.jpg';
import p20 from '../../img/pic/9Z0H0020.jpg';
import p21 from '../../img/pic/9Z0H0021.jpg';
import p22 from '../../img/pic/9Z0H0022.jpg';
import p23 from '../../img/pic/9Z0H0023.jpg';
import p24 from '../../img/pic/9Z0H0024.jpg';
import p25 from '../../img/pic/9Z0H0025.jpg';
import p26 from '../../img/pic/9Z0H0026.jpg';
import p27 from '../../img/pic/9Z0H0027.jpg';
import p28 from '../../img/pic/9Z0H0028.jpg';
import p29 from '../../img/pic/9Z0H0029.jpg';
import p30 from '../../img/pic/9Z0H0030.jpg';
import p31 from '../../img/pic/9Z0H0031.jpg';
import top from '../../img/pic/top.jpg';

/**
 * Kept apart from the table below, so getImage never returns it for any position.
 */
export const FEATURED_PICTURE = top;

/** The file of each position, 0 to 30. */
export const PICTURE_FILES = [
  '9Z0H0031.jpg',
  '9Z0H0002.jpg',
  '9Z0H0012.jpg',
  '9Z0H0029.jpg',
  '9Z0H0004.jpg',
  '9Z0H0006.jpg',
  '9Z0H0028.jpg',
  '9Z0H0008.jpg',
  '9Z0H0027.jpg',
  '9Z0H0010.jpg',
  '9Z0H0011.jpg',
  '9Z0H0030.jpg',
  '9Z0H0024.jpg',
  '9Z0H0014.jpg',
  '9Z0H0015.jpg',
  '9Z0H0016.jpg',
  '9Z0H0017.jpg',
  '9Z0H0018.jpg',
  '9Z0H0019.jpg',
  '9Z0H0020.jpg',
  '9Z0H0021.jpg',
  '9Z0H0022.jpg',
  '9Z0H0023.jpg',
  '9Z0H0013.jpg',
  '9Z0H0007.jpg',
  '9Z0H0003.jpg',
  '9Z0H0009.jpg',
  '9Z0H0025.jpg',
  '9Z0H0005.jpg',
  '9Z0H0026.jpg',
  '9Z0H0001.jpg',
];

/**
 * Runs parallel to PICTURE_FILES: row n of both must stand for the same painting, so a change to
 * one needs the same change in the other. The order is not that of the file numbers: position 0 is
 * p31, position 2 is p12 and position 30 is p01. Each painting appears once.
 */
export const PaintingImageTable = [
  p31,
  p02,
  p12,
  p29,
  p04,
  p06,
  p28,
  p08,
  p27,
  p10,
  p11,
  p30,
  p24,
  p14,
  p15,
  p16,
  p17,
  p18,
  p19,
  p20,
  p21,
  p22,
  p23,
  p13,
  p07,
  p03,
  p09,
  p25,
  p05,
  p26,
  p01,
];

/**
 * Taken from the table's length, 31 - 1 = 30, so the range check below follows when rows are added
 * or removed. Positions -1 and 31 both give p01, and so does NaN, because its comparisons are
 * false. A position inside the range is used directly as the index and therefore has to be a whole
 * number.
 */
const last = PaintingImageTable.length - 1;

/** The picture at `position` (from 0); outside 0 to 30, the last row's. */
export const getImage = (position: number) => PaintingImageTable[position >= 0 && position <= last ? position : last];
