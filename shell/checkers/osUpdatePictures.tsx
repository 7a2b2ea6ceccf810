// The three pictures of the OS update how-to, drawn in the brand's colours: the Settings app, its
// General row, and Software Update.
import type {ComponentType} from 'react';
import {Circle, Path, Rect, Svg} from '#/platform/svg';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type OSUpdatePictureName = 'settings' | 'general' | 'software-update';

/**
 * size sets width and height alone; the drawings use a fixed 32 by 32 viewBox and scale to it.
 */
type PictureProps = {size: number; testID?: string};

// A toothed wheel centred in the 32-point box, as one outline traced tooth by tooth.
function gearPath(teeth: number, outer: number, inner: number): string {
  // The angle of one tooth with its gap: 30 degrees for 12 teeth.
  const step = (2 * Math.PI) / teeth;
  // Two decimals keep the path short; angle 0 at radius 9.5 gives '25.50 16.00'.
  const point = (angle: number, radius: number) =>
    `${(16 + radius * Math.cos(angle)).toFixed(2)} ${(16 + radius * Math.sin(angle)).toFixed(2)}`;
  const corners = Array.from({length: teeth}, (_, tooth) => {
    // With 12 teeth the first one rises from 0 to 4.5 degrees, stays at the outer radius until
    // 13.5 and falls back by 18. The line to the next tooth's start at 30 forms the gap.
    const start = tooth * step;
    return [
      point(start, inner),
      point(start + step * 0.15, outer),
      point(start + step * 0.45, outer),
      point(start + step * 0.6, inner),
    ].join(' L');
  });
  return `M${corners.join(' L')} Z`;
}

/**
 * Computed once at load, as the outline depends on neither theme nor size.
 */
const SETTINGS_GEAR = gearPath(12, 12, 9.5);
const GENERAL_GEAR = gearPath(8, 11, 8);

/**
 * Paint order matters: the 6.5 disc in the background colour hollows the gear into a rim, and the
 * ring and dot are drawn on top of it.
 */
function SettingsPicture({size, testID}: PictureProps) {
  const {semanticTokens: t} = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Rect width={32} height={32} rx={7} fill={t.semanticsContentTertiary} />
      <Path d={SETTINGS_GEAR} fill={t.semanticsContentInverse} />
      <Circle cx={16} cy={16} r={6.5} fill={t.semanticsContentTertiary} />
      <Circle cx={16} cy={16} r={4.5} fill="none" stroke={t.semanticsContentInverse} strokeWidth={1.5} />
      <Circle cx={16} cy={16} r={1.5} fill={t.semanticsContentInverse} />
    </Svg>
  );
}

/**
 * The centre disc repeats the background colour and so looks like a hole.
 */
function GeneralPicture({size, testID}: PictureProps) {
  const {semanticTokens: t} = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Rect width={32} height={32} rx={7} fill={t.semanticsContentSecondary} />
      <Path d={GENERAL_GEAR} fill={t.semanticsContentInverse} />
      <Circle cx={16} cy={16} r={3.5} fill={t.semanticsContentSecondary} />
    </Svg>
  );
}

/**
 * The path is stroked and not filled, since a fill would close the arrow head and tray into solid
 * shapes.
 */
function SoftwareUpdatePicture({size, testID}: PictureProps) {
  const {semanticTokens: t} = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Rect width={32} height={32} rx={7} fill={t.semanticsForegroundInfoDefault} />
      {/* An arrow down into a tray. */}
      <Path
        d="M16 7v12M11 14.5l5 5 5-5M8.5 19.5v3.5a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-3.5"
        fill="none"
        stroke={t.semanticsContentInverse}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The Record type demands an entry for each name, so a new name without a picture does not
 * compile.
 */
export const OS_UPDATE_PICTURES: Record<OSUpdatePictureName, ComponentType<PictureProps>> = {
  settings: SettingsPicture,
  general: GeneralPicture,
  'software-update': SoftwareUpdatePicture,
};
