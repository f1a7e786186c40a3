/*
 * Reads two native project files as text and compares the component name in each with
 * registeredAppName, so that renaming one side alone fails here.
 */
import { registeredAppName } from './appName';

declare const __dirname: string;
const fs = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');
/**
 * Paths are relative to the project root, two folders above this one.
 */
const read = (file: string): string => fs.readFileSync(path.join(__dirname, '../..', file), 'utf8');

// The native side starts the root component by name: the app's activity and the CLI's app.json.
describe('the name the native side starts', () => {
  it('is the registered name in MainActivity', () => {
    const activity = read('android/app/src/main/java/com/quenmar/app/MainActivity.kt');
    // If the method is written differently, nothing matches, the result is undefined and the test
    // fails.
    expect(/getMainComponentName\(\): String = "([^"]+)"/.exec(activity)?.[1]).toBe(registeredAppName);
  });

  it('is the registered name in app.json', () => {
    expect((JSON.parse(read('app.json')) as { name: string }).name).toBe(registeredAppName);
  });
});
