/*
 * Lists the picture expected for the sort numbers 0 to 9 and for -1, where 0 shares the picture of
 * 1, and 8, 9 and -1 share another.
 */
import { schedulePicture } from './DaySchedule';

test.each<[number, string]>([
  [0, 'assets/khgd/don-tre.png'],
  [1, 'assets/khgd/don-tre.png'],
  [2, 'assets/khgd/the-duc.png'],
  [3, 'assets/khgd/choi-tap-buoi-sang.png'],
  [4, 'assets/khgd/choi-hoat-dong-goc.png'],
  [5, 'assets/khgd/choi-ngoai-troi.png'],
  [6, 'assets/khgd/an-ngu.png'],
  [7, 'assets/khgd/choi-tu-do.png'],
  [8, 'assets/khgd/tra-tre.png'],
  [9, 'assets/khgd/tra-tre.png'],
  [-1, 'assets/khgd/tra-tre.png'],
])('sort %i shows %s', (sort, picture) => {
  expect(schedulePicture(sort)).toBe(picture);
});
