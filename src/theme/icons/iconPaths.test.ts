import * as mdi from '@mdi/js';
import { iconPaths } from './iconPaths';
import { usedIconNames } from '../../../tools/icons/iconNames.mjs';

describe('iconPaths', () => {
  // Jest runs from the repository root, where the scan starts.
  it('holds every Material Design icon the sources name, as @mdi/js draws it', () => {
    const used = usedIconNames(mdi);
    expect(Object.keys(iconPaths)).toEqual(used);
  });
});
