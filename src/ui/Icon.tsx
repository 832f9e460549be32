import { SvgXml } from 'react-native-svg';

import { type IconName, iconXml } from './iconXml';

export interface IconProps {
  name: IconName;
  color: string;
  size: number;
}

/** One of the app's icons, drawn in `color`; the files use currentColor throughout. */
export function Icon({ name, color, size }: IconProps) {
  return <SvgXml xml={iconXml[name]} color={color} width={size} height={size} />;
}
