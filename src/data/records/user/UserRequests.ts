/** Body of the profile edit; a field left out is not changed (and not sent). */
export interface ProfileEditRecord {
  inviteLink?: string;
  name?: string;
  email?: string;
  gender?: string;
  birthDate?: string;
  timeZone?: string;
  promotionMailSubscribed?: boolean;
}

/** Body of the promotion-mail opt-in: the address to receive promotion mail. */
export interface PromoMailRecord {
  mail: string;
}
