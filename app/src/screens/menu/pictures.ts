/**
 * The menus' background picture and the company logo. The background is a JPEG: an opaque
 * gradient, at the size a phone's screen shows it (the logo is three times its 267 by 109 box).
 */
export const menuBG = require('@res/images/menuBG.jpg');
export const menuLogo = require('@res/images/menuLogo.png');
