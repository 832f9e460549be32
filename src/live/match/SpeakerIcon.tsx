import { SvgXml } from 'react-native-svg';

const outline =
  'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const speaker = '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/>';
const on = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${outline}>${speaker}<path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/></svg>`;
const off = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${outline}>${speaker}<path d="m16 9.5 5 5M21 9.5l-5 5"/></svg>`;

/** The speaker button's icon: volume up while announcements are on, volume off while they are off. */
export function SpeakerIcon({ on: isOn, size, color }: { on: boolean; size: number; color: string }) {
  return <SvgXml xml={isOn ? on : off} color={color} width={size} height={size} />;
}
