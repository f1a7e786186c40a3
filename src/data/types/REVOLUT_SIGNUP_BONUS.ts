/** Campaign name of the Revolut sign-up click offer, also the label of its wallet card. */
export const REVOLUT_SIGNUP_BONUS = 'Revolut Signup Bonus';
