import { render, screen } from '@testing-library/react-native';

import { Gallery } from './Gallery';
import { iconXml } from './iconXml';

const ANIMATIONS = [
  'waite',
  'network',
  'live',
  'ipl',
  '1',
  '2',
  '3',
  'zero',
  'four',
  'six',
  'out',
  'catch',
  'wide',
  'noball',
  'freehit',
  'over',
  'ball1',
  'drink',
];
const PICTURES = [
  'assets/icons/vs.png',
  'assets/images/bg1.jpg',
  'assets/images/logo.png',
  'assets/logo/r.png',
  'assets/logo/s.png',
];

describe('Gallery', () => {
  it('captions every animation, icon and picture with its path', () => {
    render(<Gallery />);
    const captions = [
      ...ANIMATIONS.map((name) => `assets/lottie/${name}.json`),
      ...Object.keys(iconXml).map((name) => `assets/icons/${name}.svg`),
      ...PICTURES,
    ];
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});
