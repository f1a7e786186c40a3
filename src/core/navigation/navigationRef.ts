import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container, once the root has mounted it. */
export const navigationRef = createNavigationContainerRef();
