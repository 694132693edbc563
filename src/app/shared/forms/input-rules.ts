/** The fewest characters a staff password has, at registration and at a change alike. */
export const MIN_PASSWORD_LENGTH = 8;

/** An e-mail address as the registration forms accept it: lower case only, a last part of two to four letters. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

/** The most characters a password chosen at registration may have (what the server stores at most). */
export const MAX_REGISTERED_PASSWORD_LENGTH = 200;
