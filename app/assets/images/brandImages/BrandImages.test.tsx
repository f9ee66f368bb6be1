import { render, screen } from '@testing-library/react-native';

import { WORDMARKS, makeWordmarkLogo } from './BrandWordmark';
import { BrandImages } from './index';

describe('BrandImages.logo', () => {
  it('is the default brand logo for this build, at its view box size when drawn without a size', () => {
    const Logo = BrandImages.logo;
    render(<Logo />);

    expect(screen.getByLabelText('Kesti')).toBeTruthy();
    const svg = screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 60 46')[0];
    expect(svg.props).toMatchObject({ width: 60, height: 46 });
  });

  it.each([
    ['without a size', {}, { width: 115, height: 16 }],
    ['in a header box', { width: 115, height: 15 }, { width: 115, height: 15 }],
  ])('keeps the view box and takes the size it is given (%s)', (_case, props, size) => {
    const TavrinoLogo = makeWordmarkLogo(WORDMARKS.tavrino);
    const { UNSAFE_root } = render(<TavrinoLogo {...props} />);

    const svg = UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 115 16')[0];
    expect(svg.props).toMatchObject(size);
  });
});
