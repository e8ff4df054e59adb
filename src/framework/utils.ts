/** Small helpers shared by the screens. */
class Utils {
  /** A random number from `min` (included) to `max` (excluded), not rounded. */
  getRandomNub(min: number, max: number): number {
    return min + Math.random() * (max - min);
  }
}

export const utils = new Utils();
