/*
 * Draws a fixed 200 by 200 picture for the maintenance notice, coloured from the current theme.
 */
import {Circle, Path, Svg} from '#/platform/svg';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

// A gear and a spanner, on the brand background.
export function MaintenanceIllustration() {
  // The gear's teeth are the dashes of a thick ring. Its circumference is about 213.6 and a dash
  // with its gap takes 22, so ten teeth fit, the last gap being narrower.
  const {semanticTokens: t} = useTheme();
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" testID="maintenance-illustration">
      <Circle cx={100} cy={100} r={84} fill={t.semanticsContentInverse} opacity={0.12} />
      <Circle
        cx={88}
        cy={92}
        r={34}
        fill="none"
        stroke={t.semanticsContentInverse}
        strokeWidth={14}
        strokeDasharray="14,8"
      />
      <Circle cx={88} cy={92} r={12} fill={t.semanticsContentInverse} />
      <Path
        d="M112 118l34 34a10 10 0 0 0 14-14l-34-34"
        fill="none"
        stroke={t.semanticsContentInverse}
        strokeWidth={12}
        strokeLinecap="round"
      />
    </Svg>
  );
}
