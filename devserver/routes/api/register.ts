/*
 * Checks and completes the registration of a candidate, a customer the content lists but who has
 * no login yet. `candidateAnswer` settles the first check by client code and tax code, and
 * `refusedFields` validates the form for both the field check and the submission. Submitting
 * creates the identity account and then the customer record in `world`. From then on that record
 * takes precedence over the candidate entry.
 */
import { json, recordBody, type Route } from '../../httpKit';
import type { IdentityAdmin } from '../../identity/cognitoLocal';
import { customerWithoutSupply, type JsonRecord } from '../../seed';
import { seedCalendar } from '../../dates';
import type { World } from '../../world';
import { asText } from '../support';

export function registerRoutes(world: World, identity: IdentityAdmin): Route[] {
  // Registered customers are looked up before candidates, so a client code that has just been
  // registered answers `002` or `003` and is not offered again. `001` means an unknown client code
  // and `003` a tax code that does not match it.
  const candidateAnswer = (codiceCliente: string, codiceFiscale: string): JsonRecord => {
    const fiscal = codiceFiscale.toUpperCase();
    const registered = world.customers[codiceCliente];
    if (registered) {
      const bp = registered.businessPartner;
      return fiscal === asText(bp.fiscalCode).toUpperCase() ||
        fiscal === asText(bp.vatNumber).toUpperCase()
        ? {
            beResponse: {
              errorCode: '002',
              beMessage: 'Codice Fiscale/Partita IVA già registrato',
            },
          }
        : { beResponse: { errorCode: '003', beMessage: 'Bp e taxcode non coincidono' } };
    }
    const candidate = world.content.registrationCandidates.find(
      (item) => item.codiceCliente === codiceCliente,
    );
    if (!candidate) return { beResponse: { errorCode: '001', beMessage: 'Cliente non trovato' } };
    // Only the typed code was upper-cased, so candidates must be listed with their tax code in
    // upper case.
    if (candidate.codiceFiscale !== fiscal) {
      return { beResponse: { errorCode: '003', beMessage: 'Bp e taxcode non coincidono' } };
    }
    // The copy keeps the listed candidate apart from anything done to the answer.
    return structuredClone(candidate.answer);
  };
  // Returns the message of the first failed check, or undefined when the form is accepted.
  // `presaVisione` must be the boolean true; the text `"true"` is refused.
  const refusedFields = (fields: Record<string, unknown>): string | undefined => {
    if (!asText(fields.email).includes('@')) return 'E-mail non valida';
    if (!asText(fields.password) || fields.password !== fields.confermaPassword)
      return 'Le password non coincidono';
    if (fields.presaVisione !== true) return 'Presa visione obbligatoria';
    if (!asText(fields.bp)) return 'Cliente non trovato';
    return undefined;
  };
  return [
    {
      name: 'RegisterApi.checkbp',
      method: 'GET',
      pattern: '/register/checkbp',
      handler: (req) =>
        json(
          200,
          candidateAnswer(
            req.query.get('codiceCliente') ?? '',
            req.query.get('codiceFiscale') ?? '',
          ),
        ),
    },
    {
      name: 'RegisterApi.checkRegistrationFields',
      method: 'POST',
      pattern: '/register/checkregistrationfields',
      handler: (req) => {
        // The validated registration is the answer; a refusal is an error status.
        const fields = recordBody(req);
        const refused = refusedFields(fields);
        return refused ? json(400, { message: refused }) : json(200, fields);
      },
    },
    {
      name: 'RegisterApi.submit',
      method: 'POST',
      pattern: '/register/submit',
      handler: async (req) => {
        const fields = recordBody(req);
        const refused = refusedFields(fields);
        if (refused) return json(400, { message: refused });
        const bp = asText(fields.bp);
        const candidate = world.content.registrationCandidates.find(
          (item) => item.codiceCliente === bp,
        );
        const email = asText(fields.email).toLowerCase();
        const registered = world.customers[bp];
        // The same registration sent again, its answer lost on the way, gets the same ticket.
        if (registered?.login.email === email) return json(200, { ticketNumber: `RG${bp}` });
        // A registered customer gets here only with a different e-mail. A client code that is no
        // candidate receives the same refusal.
        if (!candidate || registered) return json(400, { message: 'Cliente già registrato' });
        // Awaited before the customer is stored, so a failed sign-up leaves no customer record
        // behind.
        await identity.signUp(email, asText(fields.password), bp);
        // The uid takes the last six characters of the client code: `0012345678` gives `88345678`.
        // While `unconfirmed` stays set, the forgot-password route refuses this login.
        world.customers[bp] = customerWithoutSupply(
          seedCalendar(new Date()),
          { email, password: '', unconfirmed: true, description: 'registered through the app' },
          {
            bp,
            uid: `88${bp.slice(-6)}`,
            firstName: asText(candidate.answer.nome),
            lastName: asText(candidate.answer.cognome),
            fiscalCode: candidate.codiceFiscale,
            mobile: asText(fields.phoneNumber),
          },
        );
        return json(200, { ticketNumber: `RG${bp}` });
      },
    },
  ];
}
