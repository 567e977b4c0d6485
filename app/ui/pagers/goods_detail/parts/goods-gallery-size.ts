/** The gallery box at the top of the goods detail page; design units. */
export const GALLERY_WIDTH = 750;
export const GALLERY_HEIGHT = 898;
