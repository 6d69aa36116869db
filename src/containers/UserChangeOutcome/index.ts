export { isAbort, useUserChangeOutcome, type ChangeReports } from './useUserChangeOutcome';
