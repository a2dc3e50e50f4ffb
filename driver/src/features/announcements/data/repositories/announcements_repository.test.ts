// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/error/failure';
import { startGateway, type Gateway } from '../../../../core/graphql/testing/gateway_fixture';
import { AnnouncementsRepositoryImpl } from './announcements_repository_impl';

const day = 86_400_000;
const now = Date.now();

describe('AnnouncementsRepositoryImpl against a GraphQL peer', () => {
  let gateway: Gateway;
  let answer: () => unknown;

  beforeEach(async () => {
    gateway = await startGateway({ announcements: () => answer() });
    gateway.tokens.signIn('tok');
  });
  afterEach(() => gateway.close());

  const repository = () => new AnnouncementsRepositoryImpl(gateway.datasource);

  it('returns the announcements in the server order, whatever their dates, without the dates', async () => {
    answer = () => [
      { id: 'b', title: 'Later', description: 'Starts later', startAt: now + day, expireAt: now + 2 * day, url: null },
      {
        id: 'a',
        title: 'Old',
        description: 'Expired',
        startAt: now - 9 * day,
        expireAt: now - day,
        url: 'https://example.com/a',
      },
    ];
    const result = await repository().getAnnouncements();
    expect(result._unsafeUnwrap()).toEqual([
      { id: 'b', title: 'Later', description: 'Starts later', url: null },
      { id: 'a', title: 'Old', description: 'Expired', url: 'https://example.com/a' },
    ]);
    expect(gateway.peer.httpRequests.at(-1)?.body.query).toMatch(/^query Announcements \{/);
  });

  it('leaves out an announcement that cannot be read, reports it and returns the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const item = (id: string, fields: Record<string, unknown> = {}) => ({
      id,
      title: `Title ${id}`,
      description: 'Text',
      startAt: now,
      expireAt: now + day,
      url: null,
      __typename: 'Announcement',
      ...fields,
    });
    // The answer as a server sends it, without the schema's checks.
    const body = JSON.stringify({
      data: { announcements: [item('a'), item('b', { title: null }), item('c', { description: 7 })] },
    });
    gateway.peer.replyWith = () => ({ status: 200, body });
    const result = await repository().getAnnouncements();
    expect(result._unsafeUnwrap().map((a) => a.id)).toEqual(['a']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('returns an empty list as it is', async () => {
    answer = () => [];
    expect((await repository().getAnnouncements())._unsafeUnwrap()).toEqual([]);
  });

  it('passes the server error through', async () => {
    answer = () => {
      throw new Error('Too many requests');
    };
    const result = await repository().getAnnouncements();
    expect(result._unsafeUnwrapErr().equals(Failure.error('Too many requests'))).toBe(true);
  });

  it('gives the connection failure without sending when offline', async () => {
    gateway.reachability.online = false;
    const result = await repository().getAnnouncements();
    expect(result._unsafeUnwrapErr().errorMessage).toBe('Connectivity Error');
    expect(gateway.peer.httpRequests).toEqual([]);
  });
});
