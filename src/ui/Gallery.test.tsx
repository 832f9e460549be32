import { render, screen } from '@testing-library/react-native';

import { quotedAnimations, quotedPictures } from '../../scripts/assets/quoted';
import { Gallery } from './Gallery';
import { iconXml } from './iconXml';

describe('Gallery', () => {
  it('captions every animation, icon and picture with its path', () => {
    render(<Gallery />);
    const captions = [
      ...quotedAnimations,
      ...Object.keys(iconXml).map((name) => `assets/icons/${name}.svg`),
      ...quotedPictures.map(([path]) => path),
    ];
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});
