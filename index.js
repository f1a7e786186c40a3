// Native entry (Metro).
import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { registeredAppName } from './src/app/appName';

AppRegistry.registerComponent(registeredAppName, () => AppRoot);
