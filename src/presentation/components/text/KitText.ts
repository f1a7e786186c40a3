import { customText } from 'react-native-paper';
import type { AppTypographyVariant } from '../../../theme/quenmar/AppTypography';

/** The kit's text control, knowing the app's twenty type styles. */
export const KitText = customText<AppTypographyVariant>();
