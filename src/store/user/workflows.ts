export function* userWorkflow(): Generator {
  // The login, account and push workflows join here.
}
