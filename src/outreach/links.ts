/** The app's id on the store and the makers' fixed addresses. */
export const APP_ID = 'com.sporvik_app';
export const STORE_HOST = 'play.google.com';
export const MESSAGING_HOST = 'wa.me';
export const SOCIAL_HOST = 'www.facebook.com';
export const PHOTO_HOST = 'www.instagram.com';
export const CODE_HOST = 'github.com';
export const MAKERS_USER = 'sporvik';
export const CONTACT_MAILBOX = 'sporvik.app@gmail.com';

/** The store page always asks for Turkish ("hl=tr"), whatever language the app shows. */
export const storePageLink = `https://${STORE_HOST}/store/apps/details?id=${APP_ID}&hl=tr`;
/** The body keeps its "%20": it is passed on as written, not encoded again. */
export const mailLink = `mailto:${CONTACT_MAILBOX}?subject=News&body=New%20plugin`;
/** The store link goes in verbatim, unencoded, so the link carries "?" twice. */
export const messagingLink = `https://${MESSAGING_HOST}/?text=${storePageLink}`;
export const socialProfileLink = `https://${SOCIAL_HOST}/${MAKERS_USER}/`;
export const photoProfileLink = `https://${PHOTO_HOST}/${MAKERS_USER}/`;
export const codeProfileLink = `https://${CODE_HOST}/${MAKERS_USER}`;

export const shareSubject = 'Download the app.';
