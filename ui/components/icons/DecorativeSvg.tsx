import Svg, { type SvgProps } from 'react-native-svg';

// Every drawing of the app stands beside a text or inside a named control, so assistive
// technology skips it; a drawing that means something is named by the view around it.
export function DecorativeSvg(props: SvgProps) {
  return <Svg aria-hidden focusable={false} {...props} />;
}
