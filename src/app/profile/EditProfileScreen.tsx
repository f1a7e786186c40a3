import { EditProfileContainer } from './EditProfileContainer';
import { EditProfileForm } from './EditProfileForm';

/** The screen of route "edit_profile": the edit-profile form with its state and actions. */
export const EditProfileScreen = EditProfileContainer(EditProfileForm);
