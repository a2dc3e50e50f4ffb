import { describe, expect, it } from 'vitest';
import { Failure, failure, success, type Result } from '../../../../core/error/failure';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { AnnouncementsRepository } from '../../domain/repositories/announcements_repository';
import { AnnouncementsBloc, AnnouncementsState } from './announcements_bloc';

const first = AnnouncementEntity.create({
  id: '1',
  title: 'Bonus',
  description: 'Ride more',
  url: 'https://example.com/b',
});
const second = AnnouncementEntity.create({ id: '2', title: 'Airport', description: 'New lot' });

/** Answers each call with the next queued answer, when the test releases it. */
class QueuedRepository extends AnnouncementsRepository {
  calls = 0;
  private readonly pending: ((result: Result<readonly AnnouncementEntity[]>) => void)[] = [];
  getAnnouncements(): Promise<Result<readonly AnnouncementEntity[]>> {
    this.calls++;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(index: number, result: Result<readonly AnnouncementEntity[]>): void {
    this.pending[index](result);
  }
}

function recorded(bloc: AnnouncementsBloc): string[] {
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(AnnouncementsState.toString(state)));
  return states;
}

describe('AnnouncementsBloc', () => {
  it('starts in the initial state', () => {
    expect(new AnnouncementsBloc(new QueuedRepository()).state).toEqual(AnnouncementsState.initial());
  });

  it.each<[string, Result<readonly AnnouncementEntity[]>, AnnouncementsState]>([
    ['a list', success([first, second]), AnnouncementsState.loaded([first, second])],
    ['an empty list', success([]), AnnouncementsState.empty()],
    ['a server error', failure(Failure.error('Not allowed')), AnnouncementsState.error('Not allowed')],
    ['no network', failure(Failure.connection()), AnnouncementsState.error('Connectivity Error')],
    ['a transport failure without message', failure(Failure.server()), AnnouncementsState.error('Server Error')],
  ])('goes through loading to the state of %s', async (_name, result, expected) => {
    const repository = new QueuedRepository();
    const bloc = new AnnouncementsBloc(repository);
    const states = recorded(bloc);
    const load = bloc.load();
    expect(bloc.state).toEqual(AnnouncementsState.loading());
    repository.answer(0, result);
    await load;
    expect(states).toEqual(['AnnouncementsState.loading()', AnnouncementsState.toString(expected)]);
    expect(bloc.state).toEqual(expected);
  });

  it('shows loading again on every load, and keeps the server order', async () => {
    const repository = new QueuedRepository();
    const bloc = new AnnouncementsBloc(repository);
    const states = recorded(bloc);
    const firstLoad = bloc.load();
    repository.answer(0, success([second, first]));
    await firstLoad;
    const secondLoad = bloc.load();
    repository.answer(1, success([second, first]));
    await secondLoad;
    expect(repository.calls).toBe(2);
    expect(states.filter((s) => s === 'AnnouncementsState.loading()')).toHaveLength(2);
    expect(bloc.state.runtimeType === 'loaded' && bloc.state.data.map((a) => a.id)).toEqual(['2', '1']);
  });

  it('shows the answer that arrives last when two loads overlap', async () => {
    const repository = new QueuedRepository();
    const bloc = new AnnouncementsBloc(repository);
    const loads = [bloc.load(), bloc.load()];
    repository.answer(1, success([second]));
    repository.answer(0, failure(Failure.connection()));
    await Promise.all(loads);
    expect(bloc.state).toEqual(AnnouncementsState.error('Connectivity Error'));
  });

  it('hands out the loaded list unmodifiable, detached from the repository list', () => {
    const list = [first];
    const state = AnnouncementsState.loaded(list);
    list.push(second);
    expect(state.runtimeType === 'loaded' && state.data).toEqual([first]);
    expect(() => (state as unknown as { data: AnnouncementEntity[] }).data.push(second)).toThrow(TypeError);
  });
});

describe('text forms', () => {
  it.each([
    [AnnouncementsState.initial(), 'AnnouncementsState.initial()'],
    [AnnouncementsState.empty(), 'AnnouncementsState.empty()'],
    [AnnouncementsState.error('Server Error'), 'AnnouncementsState.error(message: Server Error)'],
    [
      AnnouncementsState.loaded([second]),
      'AnnouncementsState.loaded(data: [AnnouncementEntity(id: 2, title: Airport, description: New lot, url: null)])',
    ],
  ])('%o', (state, text) => {
    expect(AnnouncementsState.toString(state)).toBe(text);
  });

  it('reads and writes the JSON form of an announcement', () => {
    const json = { id: '1', title: 'Bonus', description: 'Ride more', url: 'https://example.com/b' };
    expect(AnnouncementEntity.toJson(AnnouncementEntity.fromJson(json))).toEqual(json);
    expect(AnnouncementEntity.fromJson({ id: '2', title: 'Airport', description: 'New lot' })).toEqual(second);
  });
});
