import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, of, toArray } from 'rxjs';
import { DeferredGraphqlDatasource, deferredService } from './deferred';
import { GraphqlDatasource, type GraphqlQueryRequest } from '../core/datasources/graphql_datasource';
import { ProfileRepository } from '../core/repositories/profile_repository';
import { success, type Result } from '../core/error/failure';

const request = {
  kind: 'query',
  operationName: 'Probe',
  variables: {},
  parse: (data: unknown) => data,
} as unknown as GraphqlQueryRequest<unknown>;

class AnsweringGateway extends GraphqlDatasource {
  override query<R>(): Promise<Result<R>> {
    return Promise.resolve(success('answer' as R));
  }
  override mutate<R>(): Promise<Result<R>> {
    return Promise.resolve(success('changed' as R));
  }
  override subscribe<R>() {
    return of(success('first' as R), success('second' as R));
  }
}

describe('DeferredGraphqlDatasource', () => {
  it('fetches the gateway once, on the first request, and passes every request on', async () => {
    const load = vi.fn(() => Promise.resolve<GraphqlDatasource>(new AnsweringGateway()));
    const gateway = new DeferredGraphqlDatasource(load);
    const events = gateway.subscribe(request as never);
    expect(load).not.toHaveBeenCalled();
    expect((await gateway.query(request))._unsafeUnwrap()).toBe('answer');
    expect((await gateway.mutate(request as never))._unsafeUnwrap()).toBe('changed');
    const received = await firstValueFrom(events.pipe(toArray()));
    expect(received.map((result) => result._unsafeUnwrap())).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('answers with a connection failure while its code cannot be fetched, and fetches again next time', async () => {
    const load = vi
      .fn<() => Promise<GraphqlDatasource>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new AnsweringGateway());
    const gateway = new DeferredGraphqlDatasource(load);
    const failed = await gateway.query(request);
    expect(failed._unsafeUnwrapErr().runtimeType).toBe('connection');
    const streamed = await firstValueFrom(gateway.subscribe(request as never).pipe(toArray()));
    expect(streamed.map((result) => result.isErr())).toEqual([true]);
    expect((await gateway.query(request))._unsafeUnwrap()).toBe('answer');
    expect(load).toHaveBeenCalledTimes(3);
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
    expect(repository).toBeInstanceOf(ProfileRepository);
    expect(load).not.toHaveBeenCalled();
    expect((await repository.getProfile())._unsafeUnwrapErr().runtimeType).toBe('connection');
    expect((await repository.getProfile())._unsafeUnwrap()).toBe('profile');
    expect((await repository.getProfile())._unsafeUnwrap()).toBe('profile');
    expect(load).toHaveBeenCalledTimes(2);
    expect(service.getProfile).toHaveBeenCalledTimes(2);
  });
});
