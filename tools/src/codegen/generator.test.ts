// The generator: every operation of the app gets its classes, every document validates against the
// schema, the committed modules are up to date, and an invalid document fails with file and operation.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { describe, expect, it, test } from 'vitest';
import { workspaceRoot } from '../aliases.ts';
import { CodegenError, defaultGraphqlDir, generate } from './generate.ts';
import { readInput, type CodegenInput } from './model.ts';
import * as doc_announcements from '@kerno/driver/core/graphql/documents/announcements.graphql.js';
import * as doc_chat from '@kerno/driver/core/graphql/documents/chat.graphql.js';
import * as doc_earnings from '@kerno/driver/core/graphql/documents/earnings.graphql.js';
import * as doc_home from '@kerno/driver/core/graphql/documents/home.graphql.js';
import * as doc_login from '@kerno/driver/core/graphql/documents/login.graphql.js';
import * as doc_payout from '@kerno/driver/core/graphql/documents/payout.graphql.js';
import * as doc_profile from '@kerno/driver/core/graphql/documents/profile.graphql.js';
import * as doc_ride_history from '@kerno/driver/core/graphql/documents/ride_history.graphql.js';
import * as doc_wallet from '@kerno/driver/core/graphql/documents/wallet.graphql.js';

/**
 * Keys must equal the keys of SPEC_OPERATIONS, because the export test looks a module up by
 * document name and reads the classes from it. A document added there without an entry here leaves
 * the module undefined, and its test throws on the first lookup. The imports are static, so these
 * are the modules as they stand on disk, not output made during the run.
 */
const DOCUMENT_MODULES: Record<string, Record<string, unknown>> = {
  announcements: doc_announcements,
  chat: doc_chat,
  earnings: doc_earnings,
  home: doc_home,
  login: doc_login,
  payout: doc_payout,
  profile: doc_profile,
  ride_history: doc_ride_history,
  wallet: doc_wallet,
};

const graphqlDir = defaultGraphqlDir(workspaceRoot);
/**
 * Read once while the file loads and shared by both suites. Tests that need a different input
 * build a new object around it and leave this one as it is.
 */
const realInput = readInput(graphqlDir);

/** The 39 operations of the app, by document. */
const SPEC_OPERATIONS: Record<string, string[]> = {
  announcements: ['Query$Announcements'],
  chat: ['Subscription$ChatMessage', 'Mutation$SendMessage'],
  earnings: ['Query$Earnings'],
  home: [
    'Subscription$OrderCreated',
    'Subscription$OrderRemoved',
    'Subscription$OrderUpdated',
    'Mutation$UpdateDriverStatus',
    'Mutation$UpdateDriverLocation',
    'Mutation$UpdateOrderStatus',
    'Mutation$SubmitReview',
    'Mutation$SendSOS',
    'Query$CancelReasons',
    'Mutation$UpdateDriverSearchDistance',
  ],
  login: [
    'Mutation$VerifyNumber',
    'Mutation$ResendOtp',
    'Mutation$VerifyOtp',
    'Mutation$VerifyPassword',
    'Mutation$SetPassword',
    'Query$RegistrationData',
    'Mutation$Register',
  ],
  payout: [
    'Query$SupportedPayoutMethods',
    'Query$PayoutAccounts',
    'Mutation$createPayoutAccount',
    'Mutation$updatePayoutMethodDefaultStatus',
    'Query$getPayoutAccountLinkUrl',
  ],
  profile: [
    'Query$Profile',
    'Mutation$UpdateFcmToken',
    'Mutation$DeleteAccount',
    'Query$ProfileAggregations',
    'Query$FeedbacksSummary',
    'Mutation$UpdateProfileImage',
  ],
  ride_history: ['Query$RideHistory', 'Mutation$SubmitIssue'],
  wallet: [
    'Query$Wallet',
    'Mutation$TopUpWallet',
    'Query$SavedPaymentMethods',
    'Mutation$GetSetupPaymentMethodLink',
    'Mutation$RedeemGiftCard',
  ],
};

/**
 * Order does not matter here, since the test sorts both sides before it compares them.
 */
const SPEC_FRAGMENTS = [
  'CurrentOrder',
  'OrderRequest',
  'Point',
  'RideOption',
  'ChatMessage',
  'ProfileFragment',
  'ProfileFullFragment',
  'WalletFragment',
  'MediaFragment',
  'VehicleModel',
  'VehicleColor',
  'VerifyNumberFragment',
  'VerifyOtpOrPasswordFragment',
  'PaymentGatewayFragment',
  'SavedPaymentMethodFragment',
  'PayoutAccount',
  'IntentResult',
];

/** Nested classes that the repositories use by name. */
const SPEC_NESTED: Record<string, string[]> = {
  profile: [
    'Query$Profile$driver$currentOrders$paymentGateway$media',
    'Mutation$UpdateFcmToken$updateOneDriver$currentOrders$conversations',
    'Mutation$DeleteAccount$deleteUser',
    'Query$ProfileAggregations$driver$historyOrdersAggregate$count',
    'Query$ProfileAggregations$driver$historyOrdersAggregate$sum',
    'Query$FeedbacksSummary$feedbacksSummary$goodReviews',
  ],
  home: [
    'Subscription$OrderRemoved$orderRemoved$service',
    'Mutation$SendSOS$sosSignal',
    'Query$CancelReasons$orderCancelReasons',
    'Mutation$UpdateDriverStatus$updateOneDriver$currentOrders$rider$media',
    'Mutation$UpdateOrderStatus$updateOneOrder$driverDirections',
    'Mutation$SubmitReview$submitReview$conversations',
  ],
  wallet: [
    'Query$Wallet$driver$transactions$nodes',
    'Query$Wallet$paymentGateways$media',
    'Mutation$GetSetupPaymentMethodLink$setupPaymentMethod',
    'Mutation$RedeemGiftCard$redeemGiftCard',
  ],
  payout: ['Query$SupportedPayoutMethods$payoutMethods', 'Query$getPayoutAccountLinkUrl$getPayoutLinkUrl'],
  earnings: ['Query$Earnings$getStatsNew$dataset'],
  ride_history: ['Query$RideHistory$orders$edges$node$options', 'Mutation$SubmitIssue$createOneComplaint'],
  announcements: ['Query$Announcements$announcements'],
};

describe('the generated modules', () => {
  // Runs in the suite body, while tests are being collected, so one model and one set of files
  // serve all the tests below. If the real documents do not validate, this throws before any test
  // of the suite has started.
  const { model, files } = generate(realInput);

  it('cover the 39 operations, each in its document', () => {
    const byFile: Record<string, string[]> = {};
    for (const op of model.operations) {
      // A path ending in ride_history.graphql becomes the group ride_history, the same key that
      // SPEC_OPERATIONS uses.
      const group = path.basename(op.file, '.graphql');
      (byFile[group] ??= []).push(`${op.kindName}$${op.name}`);
    }
    // The order of the documents is free, but the names inside each array are compared in
    // sequence. Moving an operation within its document, or to another one, therefore needs the
    // same move in SPEC_OPERATIONS.
    expect(byFile).toEqual(SPEC_OPERATIONS);
    expect(model.operations).toHaveLength(39);
  });

  it('hold the 17 shared fragments in their fragment files', () => {
    // Comparing the whole sorted lists catches a fragment that was added as well as one that went
    // missing.
    expect([...model.fragments.keys()].sort()).toEqual([...SPEC_FRAGMENTS].sort());
    expect(model.fragments.get('ProfileFullFragment')!.file).toBe('fragments/profile.fragment.graphql');
    expect(model.fragments.get('VerifyOtpOrPasswordFragment')!.file).toBe('fragments/login.fragment.graphql');
  });

  test.each(Object.entries(SPEC_OPERATIONS))(
    'documents/%s.graphql.ts exports every class of its operations',
    (group, names) => {
      const mod = DOCUMENT_MODULES[group];
      for (const full of names) {
        // The model gives the kind and the name apart, so they are joined to match the listed
        // form: Query and Wallet give Query$Wallet. The model comes from a fresh generation while
        // mod is the committed module, so the checks below also show where the two have drifted
        // apart.
        const op = model.operations.find((o) => `${o.kindName}$${o.name}` === full)!;
        expect(typeof mod[full], full).toBe('function');
        expect(typeof mod[`Options$${full}`], `Options$${full}`).toBe('function');
        expect(typeof mod[`_parserFn$${full}`], `_parserFn$${full}`).toBe('function');
        // An operation that declares no variables must not export a Variables class at all.
        // Reading the absent export gives undefined, whose typeof is the string 'undefined'.
        expect(typeof mod[`Variables$${full}`], `Variables$${full}`).toBe(
          op.variables.length ? 'function' : 'undefined',
        );
        for (const cls of op.classes) expect(typeof mod[cls], cls).toBe('function');
      }
      // The fallback covers documents without listed nested classes, such as chat and login.
      for (const nested of SPEC_NESTED[group] ?? []) expect(typeof mod[nested], nested).toBe('function');
    },
  );

  it('give the three large mutations their 42 classes', () => {
    // Looks up by name alone, without the kind, which is enough because the operation names are
    // unique across the documents.
    const count = (name: string) => model.operations.find((o) => o.name === name)!.classes.length;
    // 13 + 13 + 16 gives the 42 of the title. Adding or removing a nested selection in one of
    // these mutations can change its count.
    expect([count('UpdateOrderStatus'), count('SubmitReview'), count('UpdateDriverStatus')]).toEqual([13, 13, 16]);
  });

  it('share the one hand-written runtime instead of carrying a copy of it', () => {
    expect(files.get('schema.graphql.ts')).toContain(`export * from './graphql_runtime.js';`);
    for (const [rel, text] of files) {
      // These are declarations of the runtime itself. A match in a generated file means that the
      // runtime was copied into it instead of imported.
      expect(text, rel).not.toMatch(/class GraphqlDecodeError|const \$gql\b|function hashOf/);
      // A file that exports classes has to refer to the runtime module. Files without classes have
      // no such duty, and the schema module is left out because its re-export is checked above.
      if (rel !== 'schema.graphql.ts' && /export class /.test(text)) expect(text, rel).toContain('graphql_runtime.js');
    }
  });

  it('are the committed files, unchanged', () => {
    for (const [rel, text] of files) {
      const file = path.join(graphqlDir, rel);
      expect(fs.existsSync(file), `${rel} exists`).toBe(true);
      // The comparison is exact, down to whitespace and line endings. It is reduced to a boolean
      // so that a stale file reports the short message with the command to run, not a diff of a
      // whole generated module.
      expect(fs.readFileSync(file, 'utf8') === text, `${rel} is up to date (run npm run generate)`).toBe(true);
    }
  });
});

/**
 * Returns a new input with one more document at the end and does not touch base. The document
 * exists only in memory, and rel is the name under which errors should report it. The real
 * documents stay in the input, which the duplicate name case needs: its query Wallet collides with
 * the real one.
 */
function withDocument(rel: string, text: string, base: CodegenInput = realInput): CodegenInput {
  return { ...base, documentFiles: [...base.documentFiles, { rel, text }] };
}

describe('validation of the documents', () => {
  // Each row holds a title, a document and a piece of the expected message. A row should break one
  // rule only, otherwise another error could be reported in its place. The __typename rows are
  // valid GraphQL and fail on a rule of the generator: the selection must end with that field, at
  // the root too.
  test.each([
    [
      'an unknown field',
      'query Bad { driver(id: "1") { nickname __typename } __typename }',
      'Cannot query field "nickname"',
    ],
    [
      'a variable of the wrong type',
      'mutation Bad($d: String!) { updateOneDriver(input: {id: "1", update: {searchDistance: $d}}) { id __typename } __typename }',
      'Variable "$d" of type "String!"',
    ],
    [
      'an undeclared variable',
      'mutation Bad { sosSignal(orderId: $id) { id __typename } __typename }',
      'Variable "$id" is not defined',
    ],
    ['a missing argument', 'query Bad { driver { id __typename } __typename }', 'argument "id"'],
    ['an unknown fragment', 'query Bad { driver(id: "1") { ...Nope __typename } __typename }', 'unknown fragment Nope'],
    [
      'a fragment on the wrong type',
      'query Bad { carModels { ...VehicleColor __typename } __typename }',
      'cannot be spread here',
    ],
    ['a selection without __typename', 'query Bad { carModels { id name } __typename }', 'must end with __typename'],
    ['a root without __typename', 'query Bad { carModels { id __typename } }', 'must end with __typename'],
    ['an object without selection', 'query Bad { carModels __typename }', 'must have a selection of subfields'],
    ['a syntax error', 'query Bad { carModels { id __typename ', 'Syntax Error'],
    [
      'a second operation of the same name',
      'query Wallet { carModels { id __typename } __typename }',
      'operation Wallet is defined twice',
    ],
  ])('%s fails, naming the file and the operation', (_name, text, message) => {
    // The error is caught by hand because several checks read the same message. If generate does
    // not throw, this stays undefined and the instance check fails.
    let error: unknown;
    try {
      generate(withDocument('documents/bad.graphql', text));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(CodegenError);
    const msg = (error as Error).message;
    expect(msg).toContain('documents/bad.graphql');
    // A document that cannot be parsed has no operation to name, so the syntax row is held only to
    // the file name. Wallet is allowed for the duplicate name row, as the others all use Bad.
    if (!message.startsWith('Syntax')) expect(msg).toMatch(/operation (Bad|Wallet)/);
    expect(msg).toContain(message);
  });

  it('fails on an invalid fragment, naming the file and the fragment', () => {
    const input: CodegenInput = {
      ...realInput,
      fragmentFiles: [
        ...realInput.fragmentFiles,
        { rel: 'fragments/bad.fragment.graphql', text: 'fragment Bad on Order { colour __typename }' },
      ],
    };
    // The pattern [\s\S]* also crosses line breaks, so the field name may stand on a later line
    // than the file and the fragment.
    expect(() => generate(input)).toThrow(
      /fragments\/bad\.fragment\.graphql: fragment Bad does not validate[\s\S]*colour/,
    );
  });

  // Runs the real command in a child process, since the exit code and the error output cannot be
  // seen by calling generate. A temporary directory with a one-field schema keeps the committed
  // modules out of reach.
  it('stops the build: the command exits non-zero and names the file and operation', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
    try {
      fs.mkdirSync(path.join(dir, 'documents'));
      fs.writeFileSync(path.join(dir, 'schema.graphql'), 'type Query { hello: String! }');
      fs.writeFileSync(path.join(dir, 'documents', 'greeting.graphql'), 'query Greeting { goodbye __typename }');
      const main = path.join(workspaceRoot, 'tools/src/codegen/main.ts');
      // Uses the same Node binary as the test run. The working directory matters, because Node
      // resolves the tsx given to --import from there and the temporary directory has no packages.
      const run = spawnSync(process.execPath, ['--import', 'tsx', main, '--dir', dir], {
        cwd: workspaceRoot,
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('documents/greeting.graphql: operation Greeting does not validate');
      expect(run.stderr).toContain('Cannot query field "goodbye"');
      // A failed run must not leave a module behind for the invalid document.
      expect(fs.existsSync(path.join(dir, 'documents', 'greeting.graphql.ts'))).toBe(false);

      // The second run changes only the document, from the unknown goodbye to the declared hello.
      // Its success shows that the first failure came from the document and not from the setup.
      fs.writeFileSync(path.join(dir, 'documents', 'greeting.graphql'), 'query Greeting { hello __typename }');
      const ok = spawnSync(process.execPath, ['--import', 'tsx', main, '--dir', dir], {
        cwd: workspaceRoot,
        encoding: 'utf8',
      });
      expect(ok.status).toBe(0);
      expect(fs.readFileSync(path.join(dir, 'documents', 'greeting.graphql.ts'), 'utf8')).toContain(
        'export class Query$Greeting',
      );
    } finally {
      // Sits in finally so that the directory is removed even when an expectation above has
      // thrown.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
