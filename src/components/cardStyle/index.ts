export { BUTTON_BAR, cardButton, cardFrame, cardRow } from './cardStyle';
