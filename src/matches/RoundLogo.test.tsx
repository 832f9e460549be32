import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RoundLogo } from './RoundLogo';

describe('RoundLogo', () => {
  it.each([
    ['https://panel.example.com/logos/mi.png', 1],
    ['file:///sdcard/mi.png', 0],
    ['javascript:alert(1)//mi.png', 0],
    ['', 0],
  ])('loads %p only when it is a web address (%i pictures)', (address, pictures) => {
    render(<RoundLogo address={address} radius={10} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
