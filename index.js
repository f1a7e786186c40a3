// Native entry (Metro).
// First: crypto.getRandomValues, which Hermes lacks, for the device UUIDs (src/core/uuid).
import 'react-native-get-random-values';
import 'reflect-metadata';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { registeredAppName } from './src/app/appName';

AppRegistry.registerComponent(registeredAppName, () => AppRoot);
