/*
 * Starts the process on import and draws the welcome screen inside the safe-area, root store and
 * Paper theme providers.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootStoreContextProvider } from '../presentation/hooks/RootStoreContext';
import { appTheme } from '../theme/appTheme';
import { startProcess } from './startProcess';
import { WelcomeScreen } from './WelcomeScreen';

// Runs at module load, so it comes before the first render of the providers below.
startProcess();

export function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <RootStoreContextProvider>
        <PaperProvider theme={appTheme}>
          <WelcomeScreen />
        </PaperProvider>
      </RootStoreContextProvider>
    </SafeAreaProvider>
  );
}
