/*
 * Checks that the deferred gateway and the deferred service fetch their code only when it is first
 * needed, share one successful fetch, and turn a failed fetch into a connection failure that the
 * next call may recover from. Fake gateways with recognisable answers stand behind a counted
 * `load`, so the tests can tell how often code was fetched and which request an answer belongs to.
 * The middle group covers queries sent ahead: when a later query may take such an answer, and when
 * it must send its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, of, toArray } from 'rxjs';
import { DeferredGraphqlDatasource, deferredService, prefetchLifetimeMs } from './deferred';
import { GraphqlDatasource, type GraphqlQueryRequest } from '../core/datasources/graphql_datasource';
import { ProfileRepository } from '../core/repositories/profile_repository';
import { Failure, failure, success, type Result } from '../core/error/failure';

/**
 * Carries no `fetchPolicy`, so the key that matches it to an answer sent ahead is "Probe||{}". The
 * cast lets it stand for a full request.
 */
const request = {
  kind: 'query',
  operationName: 'Probe',
  variables: {},
  parse: (data: unknown) => data,
} as unknown as GraphqlQueryRequest<unknown>;

/**
 * Ignores the request and gives a different text for each kind of call, so an answer that came
 * through the wrong method would show.
 */
class AnsweringGateway extends GraphqlDatasource {
  override query<R>(_request?: GraphqlQueryRequest<R>): Promise<Result<R>> {
    return Promise.resolve(success('answer' as R));
  }
  override mutate<R>(): Promise<Result<R>> {
    return Promise.resolve(success('changed' as R));
  }
  override subscribe<R>() {
    // Two values followed by completion: `toArray()` emits only once the stream completes, and the
    // second value shows that the stream is passed on beyond its first event.
    return of(success('first' as R), success('second' as R));
  }
}

describe('DeferredGraphqlDatasource', () => {
  it('fetches the gateway once, on the first request, and passes every request on', async () => {
    const load = vi.fn(() => Promise.resolve<GraphqlDatasource>(new AnsweringGateway()));
    const gateway = new DeferredGraphqlDatasource(load);
    // Creating the stream must not fetch anything, because the work is deferred until someone
    // subscribes. The subscription happens further down, after the query has already fetched the
    // gateway, and has to reuse that one.
    const events = gateway.subscribe(request as never);
    expect(load).not.toHaveBeenCalled();
    expect((await gateway.query(request))._unsafeUnwrap()).toBe('answer');
    expect((await gateway.mutate(request as never))._unsafeUnwrap()).toBe('changed');
    const received = await firstValueFrom(events.pipe(toArray()));
    expect(received.map((result) => result._unsafeUnwrap())).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('answers with a connection failure while its code cannot be fetched, and fetches again next time', async () => {
    // Each call below uses up one prepared outcome: the first query and the subscription meet a
    // rejection each, and the last query gets the gateway. That makes three fetches, which holds
    // only because a failed one is not remembered.
    const load = vi
      .fn<() => Promise<GraphqlDatasource>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new AnsweringGateway());
    const gateway = new DeferredGraphqlDatasource(load);
    const failed = await gateway.query(request);
    expect(failed._unsafeUnwrapErr().runtimeType).toBe('connection');
    const streamed = await firstValueFrom(gateway.subscribe(request as never).pipe(toArray()));
    // The failure arrives as a single error result followed by completion, not as an error of the
    // stream, which would make `firstValueFrom` reject.
    expect(streamed.map((result) => result.isErr())).toEqual([true]);
    expect((await gateway.query(request))._unsafeUnwrap()).toBe('answer');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('DeferredGraphqlDatasource, a query sent ahead', () => {
  afterEach(() => vi.useRealTimers());

  /** A gateway that answers each query with its number, the given answers first. */
  function countingGateway(...answers: Result<unknown>[]) {
    const sent: GraphqlQueryRequest<unknown>[] = [];
    const gateway = new (class extends AnsweringGateway {
      override query<R>(sentRequest: GraphqlQueryRequest<R>): Promise<Result<R>> {
        // The request is recorded before the answer is built, so numbering starts at 1. Prepared
        // answers count too: after one of them, the second query gets 'answer 2'.
        sent.push(sentRequest as GraphqlQueryRequest<unknown>);
        return Promise.resolve((answers.shift() ?? success(`answer ${sent.length}`)) as Result<R>);
      }
    })();
    return { sent, gateway };
  }

  // Builds a new object each time, so a match has to come from the content of the request and not
  // from its identity.
  const like = (changes: Partial<GraphqlQueryRequest<unknown>>) => ({ ...request, ...changes }) as typeof request;

  // The last two columns are the sign-in token at the time of the query and the milliseconds since
  // the query was sent ahead. The limit is inclusive: at 10,000 ms the answer is still taken, at
  // 10,001 ms it is dropped.
  it.each<
    [string, 'takes the answer sent ahead' | 'asks afresh', Partial<GraphqlQueryRequest<unknown>>, string, number]
  >([
    ['a like query of the same sign-in', 'takes the answer sent ahead', {}, 'token', 0],
    ['a like query at the end of the wait', 'takes the answer sent ahead', {}, 'token', prefetchLifetimeMs],
    ['a query after the wait', 'asks afresh', {}, 'token', prefetchLifetimeMs + 1],
    ['a query of another sign-in', 'asks afresh', {}, 'other token', 0],
    ['a query with other variables', 'asks afresh', { variables: { id: '2' } }, 'token', 0],
    ['a query with another fetch policy', 'asks afresh', { fetchPolicy: 'no-cache' }, 'token', 0],
    ['another operation', 'asks afresh', { operationName: 'Other' }, 'token', 0],
  ])('%s %s', async (_case, outcome, changes, token, after) => {
    // Only `Date` is faked, so promises and real timers keep working while the age of the entry is
    // exactly what the row says.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { sent, gateway } = countingGateway();
    let current = 'token';
    const datasource = new DeferredGraphqlDatasource(
      () => Promise.resolve(gateway),
      () => current,
    );
    datasource.prefetch(request);
    vi.setSystemTime(Date.now() + after);
    // Changed only after `prefetch`, which has already stored 'token' with its entry; the query
    // then compares that with the value read now.
    current = token;
    const answer = (await datasource.query(like(changes)))._unsafeUnwrap();
    // Both requests wait on the same load promise, whose callbacks run in the order they were
    // added. The one sent ahead therefore gets number 1, and a fresh one gets number 2.
    expect(answer).toBe(outcome === 'asks afresh' ? 'answer 2' : 'answer 1');
    expect(sent.map((one) => one.operationName)).toEqual(
      outcome === 'asks afresh' ? ['Probe', changes.operationName ?? 'Probe'] : ['Probe'],
    );
  });

  it('serves one query only with an answer sent ahead', async () => {
    const { gateway } = countingGateway();
    const datasource = new DeferredGraphqlDatasource(
      () => Promise.resolve(gateway),
      () => 'token',
    );
    datasource.prefetch(request);
    expect((await datasource.query(request))._unsafeUnwrap()).toBe('answer 1');
    // The first query removed the entry when it took the answer, so an identical query has to be
    // sent anew.
    expect((await datasource.query(request))._unsafeUnwrap()).toBe('answer 2');
  });

  it('hands a failed answer on as it is, and the next query asks afresh', async () => {
    const refused = failure(Failure.connection(null, 'no network'));
    const { sent, gateway } = countingGateway(refused);
    const datasource = new DeferredGraphqlDatasource(
      () => Promise.resolve(gateway),
      () => 'token',
    );
    datasource.prefetch(request);
    // `toBe` demands the very same result object, so the failure is neither wrapped nor retried.
    // Taking it also uses up the entry, which is why the next query reaches the gateway as number
    // 2.
    expect(await datasource.query(request)).toBe(refused);
    expect((await datasource.query(request))._unsafeUnwrap()).toBe('answer 2');
    expect(sent).toHaveLength(2);
  });

  it('fetches the client once when asked to before any request, and again later after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<GraphqlDatasource>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new AnsweringGateway());
    const datasource = new DeferredGraphqlDatasource(load);
    datasource.preload();
    // `preload` swallows the rejection, so nothing is reported here. Awaiting also gives the
    // failed load time to be forgotten; a query made before that would share its failure.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect((await datasource.query(request))._unsafeUnwrap()).toBe('answer');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredService', () => {
  it('passes each call on to the service fetched on the first call, and answers a failed fetch as a failure', async () => {
    const service = { getProfile: vi.fn(() => Promise.resolve(success('profile'))) };
    const load = vi
      .fn<() => Promise<ProfileRepository>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(service as unknown as ProfileRepository);
    const repository = deferredService(ProfileRepository, load);
    // Holds because the proxy wraps an object created from the prototype of `ProfileRepository`,
    // although no constructor ran and nothing was loaded.
    expect(repository).toBeInstanceOf(ProfileRepository);
    expect(load).not.toHaveBeenCalled();
    expect((await repository.getProfile())._unsafeUnwrapErr().runtimeType).toBe('connection');
    expect((await repository.getProfile())._unsafeUnwrap()).toBe('profile');
    expect((await repository.getProfile())._unsafeUnwrap()).toBe('profile');
    // Three calls cause two loads: the first fails, the second succeeds and is shared with the
    // third. The service itself sees only two calls, since the first never reached it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(service.getProfile).toHaveBeenCalledTimes(2);
  });
});
