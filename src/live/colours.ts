/** The light grey of the live screen's boxes. */
export const panelGrey = '#EEEEEE';
export const finishRed = '#F44336';
export const upcomingGreen = '#4CAF50';
