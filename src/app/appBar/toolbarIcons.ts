import { IconData } from '../models/iconData';

/** The toolbar's own controls, by the configuration's Material code points. */
export const menuIcon = new IconData(0xe3dc, 'MaterialIcons');
export const backArrowIcon = new IconData(0xe092, 'MaterialIcons', true);
export const overflowIcon = new IconData(0xe404, 'MaterialIcons');
