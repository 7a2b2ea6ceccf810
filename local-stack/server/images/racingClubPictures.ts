// The racing club's pictures on the image host: the third brand's join background (a deep green wash
// with the rails of a home straight), drawn once.
import {encodePng} from './pngImage';

const PATH = /^\/images\/zolna\/racing_club\/zrc-join-rn\.jpg$/;
const WIDTH = 375;
const HEIGHT = 812;

let drawn: Buffer | undefined;

export function racingClubPicture(pathname: string): Buffer | null {
  if (!PATH.test(pathname)) return null;
  drawn ??= encodePng(WIDTH, HEIGHT, (x, y) => {
    // Two rails converging towards the top.
    const spread = 40 + (140 * y) / HEIGHT;
    if (Math.abs(Math.abs(x - WIDTH / 2) - spread) < 2 && y > HEIGHT * 0.35) return [220, 230, 225, 255];
    const shade = Math.round(10 + (50 * y) / HEIGHT);
    return [Math.round(shade / 3), shade + 20, shade + 5, 255];
  });
  return drawn;
}
