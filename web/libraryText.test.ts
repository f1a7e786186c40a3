// The text edits every library patch of the web build is made with.
import { onceIn, onSameLines, replaceOnce } from './libraryText';

describe('library text edits', () => {
  test.each([
    ['absent', 'abc', 'x'],
    ['twice', 'a-x-b-x', 'x'],
    ['twice, overlapping', 'xxx', 'xx'],
  ])('refuse a part that stands %s', (_case, code, part) => {
    // In the overlapping case `xx` stands in `xxx` at 0 and at 1; it is caught because the second
    // search starts one character after the first match.
    expect(() => replaceOnce(code, part, 'y', 'update the plugin')).toThrow('update the plugin');
  });

  test('replace the one part as given, a `$` pattern included', () => {
    // `String.replace` would read `$&` as the matched text and insert `b`.
    expect(replaceOnce('a = b;', 'b', "'$&'", 'update')).toBe("a = '$&';");
    expect(onceIn('one two', 'two', 'update')).toBe(4);
  });

  test('keep the lines below where they were', () => {
    // Three lines replaced by one leave two line ends to add.
    expect(onSameLines('a\nb\nc', 'x')).toBe('x\n\n');
    expect(onSameLines('a\nb')).toBe('\n');
    expect(onSameLines('a', 'x\ny')).toBe('x\ny');
  });
});
