/** The forms in which the current supply is drawn. */
export enum CurrentSupplyType {
  home = 0,
  detail = 1,
  information = 2,
  offer = 3,
  supplyCta = 4,
  changeNickNameForm = 5,
}
