/** Gender as the backend writes it. */
export enum Gender {
  MALE = 'male',
  FEMALE = 'female',
  DEFAULT = 'default',
}
