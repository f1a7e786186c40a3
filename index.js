// Native entry (Metro).
import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { registeredAppName } from './src/app/appName';

AppRegistry.registerComponent(registeredAppName, () => App);
