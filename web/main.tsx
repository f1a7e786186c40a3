import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import iconFont from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { AppRoot } from '../src/app/AppRoot';
import { registeredAppName } from '../src/app/appName';
import { i18nReady } from '../src/i18n/i18n';
import { registerFonts } from './registerFonts';

// react-native-vector-icons on web needs its font registered by hand.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialCommunityIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);
registerFonts();

async function main(): Promise<void> {
  if (__DEMO_BACKEND__) {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  await i18nReady;
  AppRegistry.registerComponent(registeredAppName, () => AppRoot);
  AppRegistry.runApplication(registeredAppName, { rootTag: document.getElementById('root') });
}

void main();
