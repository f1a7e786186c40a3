import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { renderWithProviders } from '../../../test/render';
import { LegacyColors } from '../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../theme/legacy/LegacyFontFamily';
import { AppIcons } from '../../theme/quenmar/AppIcons';

// The app's type-check has no Node types; the little of fs used here, typed.
declare const __dirname: string;
const fs = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const html = fs.readFileSync(`${__dirname}/../../../index.html`, 'utf8');

/** The declarations of a rule of index.html's style sheet. */
function rule(selector: string): string {
  return new RegExp(`\\n\\s*${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(html)?.[1] ?? '';
}

/** Each element of the launch screen's logo, with its attributes. */
function launchLogo(): { tag: string; attributes: Record<string, string> }[] {
  const svg = /<svg[^>]*>([\s\S]*?)<\/svg>/.exec(html)?.[1] ?? '';
  return [...svg.matchAll(/<(\w+)\s([^>]*?)\/?>/g)].map(([, tag, attributes]) => ({
    tag,
    attributes: Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  }));
}

// A launch screen that differs from the splash screen shows as a jump when React replaces it.
test("the launch screen of index.html draws the splash screen's logo, background and name", () => {
  const Logo = AppIcons.appLogoSvg;
  const screen = renderWithProviders(<Logo />);
  const types: Record<string, React.ComponentType<object>> = { rect: Rect, circle: Circle, path: Path };
  const logo = launchLogo();
  expect(logo.map(({ tag }) => tag)).toEqual(['rect', 'circle', 'path']);
  for (const { tag, attributes } of logo) {
    const [drawn] = screen.UNSAFE_getAllByType(types[tag]);
    const props = Object.entries(drawn.props as Record<string, unknown>);
    expect(attributes).toEqual(Object.fromEntries(props.map(([name, value]) => [name, String(value)])));
  }
  expect(rule('.launch-screen').toLowerCase()).toContain(
    `background-color: ${LegacyColors.primary.toLowerCase()};`,
  );
  const name = rule('.launch-screen-name').toLowerCase();
  expect(name).toContain(`color: ${LegacyColors.white.toLowerCase()};`);
  expect(name).toContain(`font-size: ${LegacyDimensions.text_splash}px;`);
  expect(name).toContain(`font-family: '${LegacyFontFamily.black.toLowerCase()}',`);
});
