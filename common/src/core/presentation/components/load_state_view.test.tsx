/*
 * Puts LoadStateView into each state of a small list of names and checks what is drawn for it. The
 * states come from the same companion that the view reads them with, so building and folding a
 * state are exercised together.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { LoadState } from '../../bloc/load_state';
import { renderKit } from '../../../testing/render';
import { LoadStateView } from './load_state_view';

/**
 * Both field names recur in the state type that `view` accepts, so the two places must change
 * together.
 */
const Names = LoadState.of<readonly string[]>()({
  name: 'NamesState',
  dataField: 'names',
  messageField: 'errorMessage',
});

/**
 * Renders one state inside a wrapper, so that a test can tell "drew nothing" from "drew
 * something", and hands back the retry spy with the render result.
 */
function view(
  state: LoadState<readonly string[], 'initial' | 'loading' | 'loaded' | 'empty' | 'error', 'names', 'errorMessage'>,
) {
  const retry = vi.fn();
  const result = renderKit(
    <div data-testid="area">
      <LoadStateView state={state} states={Names} onRetry={retry} empty={<p>No names</p>} errorTestId="names-error">
        {(names) => (
          <ul>
            {names.map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        )}
      </LoadStateView>
    </div>,
  );
  return { retry, ...result };
}

describe('LoadStateView', () => {
  it('draws nothing before the load starts', () => {
    // `initial` has no handler of its own in the view, so it falls to `orElse`, which gives null.
    view(Names.initial());
    expect(screen.getByTestId('area')).toBeEmptyDOMElement();
  });

  it('shows the loading animation while the load runs', () => {
    view(Names.loading());
    // Queried without waiting: the lazily loaded player's fallback already has this role.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the empty view for a load with nothing to show', () => {
    view(Names.empty());
    expect(screen.getByTestId('area')).toHaveTextContent('No names');
  });

  it('draws the loaded data through its view', () => {
    view(Names.loaded(['Ada', 'Bo']));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Ada', 'Bo']);
  });

  it('shows the failure with a retry that loads again', () => {
    const { retry } = view(Names.error('Server unreachable'));
    expect(screen.getByTestId('names-error')).toHaveTextContent('Server unreachable');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
