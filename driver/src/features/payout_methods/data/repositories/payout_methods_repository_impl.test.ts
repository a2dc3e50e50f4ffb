// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../../../../config/env';
import { Query$SupportedPayoutMethods } from '../../../../core/graphql/documents/payout.graphql.js';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { PayoutAccountInput } from '../../domain/entities/payout_account_input';
import { PayoutMethodEntity } from '../../domain/entities/payout_method_entity';
import { PayoutMethodQueryX } from '../models/payout_gql_x';
import { PayoutMethodsRepositoryImpl } from './payout_methods_repository_impl';

type Data = Record<string, unknown>;

/**
 * Builds an account as the server would answer it. The given fields are spread last, so they
 * override the defaults: account({ id: 'a2' }) differs from the plain one in its id alone. The
 * name and the date of birth are null by default, which exercises the fallbacks of the mapping.
 */
const account = (fields: Data = {}) => ({
  id: 'a1',
  name: null,
  accountHolderName: 'Ann Lee',
  accountNumber: '****6789',
  routingNumber: '121000248',
  bankName: 'First Valley Bank',
  accountHolderCountry: 'US',
  accountHolderCity: 'Mountain View',
  accountHolderState: 'CA',
  accountHolderAddress: '220 Castro Street',
  accountHolderDateOfBirth: null,
  accountHolderPhone: '+1650',
  accountHolderZip: '94041',
  isDefault: true,
  ...fields,
});

/**
 * Builds an offered method whose name follows from its id, so '3' gives 'Method 3', the name the
 * expectations below spell out.
 */
const method = (id: string, linkMethod: string, media: Data | null = null) => ({
  id,
  name: `Method ${id}`,
  type: 'Stripe',
  linkMethod,
  media,
});

// Runs the repository over real requests to a local GraphQL peer, so both the variables sent and
// the mapping of the answers are checked. The resolvers read the variables declared here at the
// time of each request; a test therefore sets its data first, then calls the repository, then
// looks at the result or at the last recorded request.
describe('PayoutMethodsRepositoryImpl against a GraphQL peer', () => {
  let gateway: Gateway;
  let methods: unknown[];
  let accounts: unknown[];
  let error: string | null;
  let link: Data;
  const calls: { name: string; args: Data }[] = [];

  beforeEach(async () => {
    methods = [];
    accounts = [];
    error = null;
    link = { status: 'Redirect', url: 'https://connect.example.com/onboard' };
    // The array is a constant shared by the tests, so it is emptied in place rather than replaced.
    calls.length = 0;
    // Makes a resolver that notes its call, then throws if an error is set, or else answers. The
    // value comes as a function because the gateway starts before the test body runs: passing
    // `methods` itself would fix the empty array of this set-up, and a later assignment in a test
    // would go unseen.
    const answer = (name: string, value: () => unknown) => (args: Data) => {
      calls.push({ name, args });
      if (error !== null) throw new Error(error);
      return value();
    };
    gateway = await startGateway({
      payoutMethods: answer('payoutMethods', () => methods),
      payoutAccounts: answer('payoutAccounts', () => accounts),
      createPayoutAccount: answer('createPayoutAccount', () => account({ id: 'new' })),
      updatePayoutMethod: answer('updatePayoutMethod', () => account({ id: 'other' })),
      getPayoutLinkUrl: answer('getPayoutLinkUrl', () => link),
    });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  // Built on each call because the gateway does not exist until beforeEach has run, and each test
  // gets a new one.
  const repository = () => new PayoutMethodsRepositoryImpl(gateway.datasource);

  it('maps the offered methods in order, with absolute logo addresses', async () => {
    methods = [
      method('1', 'manual'),
      method('3', 'redirect', { id: 'm', address: 'uploads/s.png' }),
      method('4', 'none'),
    ];
    // _unsafeUnwrap throws on a failed result, so an unexpected failure ends the test here instead
    // of reaching the comparison.
    const result = (await repository().getAvailablePayoutMethods())._unsafeUnwrap();
    expect(result).toEqual([
      PayoutMethodEntity.create({ id: '1', name: 'Method 1', linkMethod: 'manual' }),
      PayoutMethodEntity.create({
        id: '3',
        name: 'Method 3',
        linkMethod: 'redirect',
        media: { id: 'm', address: `${Env.serverUrl}uploads/s.png` },
      }),
      PayoutMethodEntity.create({ id: '4', name: 'Method 4', linkMethod: 'none' }),
    ]);
  });

  it('leaves out a method whose link method this version does not know', () => {
    // The query is parsed straight from JSON, with the type names added by hand, so this case
    // checks the parsing and the filter without a request. 'Sideways' has to come out of the
    // parser as '$unknown' for the filter to drop method 1 and leave ['2'].
    const query = Query$SupportedPayoutMethods.fromJson({
      payoutMethods: [method('1', 'Sideways'), method('2', 'manual')].map((m) => ({
        ...m,
        __typename: 'PayoutMethod',
      })),
      __typename: 'Query',
    });
    expect(PayoutMethodQueryX.toEntities(query).map((m) => m.id)).toEqual(['2']);
  });

  it.each<[string, Data, string | null]>([
    ['the account name wins over the bank name', { name: 'Savings', bankName: 'First Valley Bank' }, 'Savings'],
    ['without a name the bank name is used', { name: null, bankName: 'First Valley Bank' }, 'First Valley Bank'],
    ['an empty name counts as none', { name: '', bankName: 'First Valley Bank' }, 'First Valley Bank'],
    ['neither gives none', { name: null, bankName: null }, null],
  ])('accounts: %s', async (_case, fields, bankName) => {
    // The case's fields go to the first account alone; the second keeps the defaults and shows
    // that order and the default flag survive the mapping.
    accounts = [account(fields), account({ id: 'a2', isDefault: false })];
    const [first, second] = (await repository().getPayoutAccounts())._unsafeUnwrap();
    expect(first.bankName).toBe(bankName);
    expect(first).toMatchObject({
      id: 'a1',
      isDefault: true,
      accountHolderPhone: '+1650',
      accountHolderCountry: 'US',
      accountNumber: '****6789',
    });
    expect(second).toMatchObject({ id: 'a2', isDefault: false });
  });

  it("keeps the server's date of birth and stands in 1 January 1990 when it gives none", async () => {
    // The peer gives the date as epoch milliseconds. Month numbers count from zero, so 5 is June.
    accounts = [account({ accountHolderDateOfBirth: Date.UTC(1985, 5, 15) }), account({ id: 'a2' })];
    const [given, missing] = (await repository().getPayoutAccounts())._unsafeUnwrap();
    expect(given.accountHolderDateOfBirth.getTime()).toBe(Date.UTC(1985, 5, 15));
    expect(missing.accountHolderDateOfBirth).toEqual(new Date(1990, 0, 1));
  });

  it('sends a new account without the holder country and phone, and without absent optional fields', async () => {
    const input = PayoutAccountInput.create({
      name: '',
      payoutMethodId: 'pm1',
      accountNumber: '123',
      bankName: 'Bank',
      isDefault: false,
      routingNumber: '',
      accountHolderName: 'Ann',
      accountHolderCountry: 'US',
      accountHolderPhone: '+1',
      accountHolderDateOfBirth: new Date(1985, 5, 15),
    });
    const created = (await repository().addPayoutMethod(input))._unsafeUnwrap();
    expect(created.id).toBe('new');
    // The last recorded request holds the input as it went over the wire, after the scalars were
    // turned into JSON.
    const sent = gateway.peer.httpRequests.at(-1)?.body.variables?.input;
    // The empty name and routing number are sent as they are: empty is not the same as absent.
    // Branch name, address, city, state and zip were not given and so have no key, and the date
    // travels as milliseconds.
    expect(sent).toEqual({
      payoutMethodId: 'pm1',
      name: '',
      accountNumber: '123',
      routingNumber: '',
      bankName: 'Bank',
      accountHolderName: 'Ann',
      isDefault: false,
      accountHolderDateOfBirth: new Date(1985, 5, 15).getTime(),
    });
  });

  it("switches the default flag by the account's id and hands back the answer's account", async () => {
    const updated = (await repository().updateDefaultPayoutMethodStatus('a7', false))._unsafeUnwrap();
    // The flag is checked with false because a falsy value would be the one to vanish if absent
    // values were filtered carelessly.
    expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({ id: 'a7', isDefault: false });
    // The peer answers with an id other than the 'a7' asked for, which proves that the entity is
    // built from the answer and not from the arguments.
    expect(updated.id).toBe('other');
  });

  it.each(['Redirect', 'OK', 'Failed'])(
    "asks for the link by the method's id; a %s status still gives the address",
    async (status) => {
      link = { status, url: 'https://connect.example.com/onboard' };
      const url = await repository().getLinkUrlForPayoutMethod(
        PayoutMethodEntity.create({ id: 'pm2', name: 'Stripe', linkMethod: 'redirect' }),
      );
      expect(url._unsafeUnwrap()).toBe('https://connect.example.com/onboard');
      // The method's id travels under the variable name gatewayId.
      expect(gateway.peer.httpRequests.at(-1)?.body.variables).toEqual({ gatewayId: 'pm2' });
    },
  );

  it('reports a link answer without address as a failure', async () => {
    link = { status: 'Redirect', url: null };
    const url = await repository().getLinkUrlForPayoutMethod(
      PayoutMethodEntity.create({ id: 'pm2', name: 'Stripe', linkMethod: 'redirect' }),
    );
    // The mapping throws on a null address; this pins down that callers see a failed result and
    // not a rejected promise.
    expect(url.isErr()).toBe(true);
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before any gateway exists. The type names just the two members used, since the three results
  // carry different values.
  it.each<[string, () => Promise<{ isErr(): boolean; _unsafeUnwrapErr(): { errorMessage: string } }>]>([
    ['methods', () => repository().getAvailablePayoutMethods()],
    ['accounts', () => repository().getPayoutAccounts()],
    ['default switch', () => repository().updateDefaultPayoutMethodStatus('a1', true)],
  ])("passes the server's error of the %s through", async (_name, call) => {
    // Must be set before the call, as the resolver looks at it when the request arrives.
    error = 'Not signed in';
    expect((await call())._unsafeUnwrapErr().errorMessage).toBe('Not signed in');
  });
});
