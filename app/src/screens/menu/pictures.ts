/** The menus' background picture and the company logo. */
export const menuBG = require('@res/images/menuBG.png');
export const menuLogo = require('@res/images/menuLogo.png');
