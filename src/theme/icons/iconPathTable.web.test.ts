/*
 * Follows the lazily fetched icon paths from null to loaded; the state belongs to the module, so
 * the order of the steps matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { iconPaths } from './iconPaths';
import { preloadIconPaths, useIconPaths } from './iconPathTable.web';

describe('the web build icon path data', () => {
  test('is absent at first, fetched by the first icon drawn, and redraws the icons on arrival', async () => {
    const first = renderHook(() => useIconPaths());
    expect(first.result.current).toBeNull();
    await waitFor(() => expect(first.result.current).toBe(iconPaths));
    await act(() => preloadIconPaths());
    // A hook mounted after loading has the data on its first render.
    expect(renderHook(() => useIconPaths()).result.current).toBe(iconPaths);
  });
});
