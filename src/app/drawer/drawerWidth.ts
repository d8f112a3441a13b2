/** Width of the material drawer panel. */
export const drawerWidth = 304;
