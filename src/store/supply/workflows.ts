export function* workflow(): Generator {
  // This slice's watchers join here.
}
