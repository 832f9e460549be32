/** The light grey of the live screen's boxes. */
export const panelGrey = '#EEEEEE';
