/*
 * Drives `UploadImageField` from picking a file to saving the form, with the upload service
 * replaced by one whose outcomes the test decides. `setup` places the field in a form and returns
 * the fake service, the callbacks and helpers to pick a file, read the shown picture and save. A
 * case picks first and then settles that upload by its index, because the index exists only once
 * the field has called the uploader. Between those two steps the field can be observed while it is
 * busy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { MediaEntity } from '../entities/media_entity';
import { AppForm, FormController } from './app_form';
import { renderKit } from '../../testing/render';
import { UploadImageField, type UploadImageFieldProps } from './upload_field';
import { S, SContext } from '../../l10n/catalog';
import { SDe } from '../../l10n/messages_de';
import { SJa } from '../../l10n/messages_ja';

/** A stand-in upload service: each upload waits until the test settles it. */
class FakeUploads {
  /**
   * Filled together with `pending`, so one index means the same upload in both. It counts uploads
   * started, from 0; a pick that the field refuses takes no index.
   */
  readonly files: File[] = [];
  private readonly pending: { resolve: (m: MediaEntity) => void; reject: (e: unknown) => void }[] = [];
  /**
   * An arrow property, because it is handed to the field as a bare function and still needs
   * `this`.
   */
  readonly upload = (file: File) =>
    new Promise<MediaEntity>((resolve, reject) => {
      this.files.push(file);
      this.pending.push({ resolve, reject });
    });
  async succeed(index: number, media: MediaEntity) {
    // The field continues in a microtask after its `await`; the async `act` waits for that and for
    // the render that follows.
    await act(async () => this.pending[index].resolve(media));
  }
  async fail(index: number, error: unknown = new Error('Server Error')) {
    await act(async () => this.pending[index].reject(error));
  }
}

const first: MediaEntity = { id: '1', address: 'https://media.test/first.png' };
const second: MediaEntity = { id: '2', address: 'https://media.test/second.png' };
const picture = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * `props` are spread last and so can replace any default given to the field, even the uploader.
 */
function setup(props: Partial<UploadImageFieldProps> = {}, texts?: S) {
  const uploads = new FakeUploads();
  const form = new FormController();
  const onSaved = vi.fn<(media: MediaEntity | undefined) => void>();
  const onChanged = vi.fn<(media: MediaEntity) => void>();
  const field = (
    <AppForm controller={form}>
      <UploadImageField
        uploader={uploads.upload}
        shape="circle"
        title="Upload Image"
        onSaved={onSaved}
        onChanged={onChanged}
        {...props}
      />
    </AppForm>
  );
  // Without `texts` no provider is added, and the field uses the default catalog, whose English
  // texts other cases expect.
  renderKit(texts ? <SContext.Provider value={texts}>{field}</SContext.Provider> : field);
  const pick = (file: File) => userEvent.upload(screen.getByTestId('upload-input'), file);
  // Gives null when no picture element is drawn, so it can be compared directly with an address.
  const shown = () => screen.queryByTestId('upload-image')?.getAttribute('src') ?? null;
  const save = () => act(() => form.validateAndSave());
  return { uploads, form, onSaved, onChanged, pick, shown, save };
}

describe('UploadImageField', () => {
  it.each([
    ['de', new SDe(), 'Hochladen fehlgeschlagen. Bitte versuchen Sie es erneut.'],
    ['ja', new SJa(), 'アップロードに失敗しました。もう一度お試しください。'],
  ])('says that the upload failed in the language of the catalog above it (%s)', async (_, texts, expected) => {
    // Neither `failureText` nor `uploadFailedText` is given, so the message can come only from the
    // catalog.
    const { uploads, pick } = setup({}, texts);
    await pick(picture('a.png'));
    await uploads.fail(0);
    expect(screen.getByRole('alert')).toHaveTextContent(expected);
  });

  it('shows the initial media and saves it when nothing new is picked', () => {
    const { shown, save, onSaved } = setup({ initial: first });
    expect(shown()).toBe(first.address);
    save();
    expect(onSaved).toHaveBeenCalledWith(first);
  });

  it('uploads the picked file, shows progress meanwhile, then shows and reports the stored media', async () => {
    const { uploads, pick, shown, onChanged, save, onSaved } = setup();
    const file = picture('me.png');
    await pick(file);
    expect(uploads.files).toEqual([file]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The title sits in a box inside the button, so the check climbs to the button itself.
    expect(screen.getByText('Upload Image').closest('button')).toBeDisabled();

    await uploads.succeed(0, first);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(shown()).toBe(first.address);
    expect(onChanged).toHaveBeenCalledWith(first);
    save();
    expect(onSaved).toHaveBeenCalledWith(first);
  });

  it('ignores a second pick while an upload runs, so an older upload cannot replace a newer picture', async () => {
    const { uploads, pick, shown, onChanged } = setup();
    await pick(picture('a.png'));
    // `pick` works on the hidden input and bypasses the disabled button, so this reaches the
    // field's own busy check and not just the button's.
    await pick(picture('b.png'));
    expect(uploads.files.map((f) => f.name)).toEqual(['a.png']);

    await uploads.succeed(0, first);
    await pick(picture('c.png'));
    // Index 1 is `c.png`: `b.png` was refused and never reached the uploader.
    await uploads.succeed(1, second);
    expect(shown()).toBe(second.address);
    expect(onChanged.mock.calls.map(([m]) => m.id)).toEqual(['1', '2']);
  });

  it('keeps the previous picture and tells the driver when the upload fails, and clears that at the next pick', async () => {
    const { uploads, pick, shown, onChanged } = setup({ initial: first });
    await pick(picture('a.png'));
    await uploads.fail(0);
    expect(shown()).toBe(first.address);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Upload failed. Please try again.');

    await pick(picture('b.png'));
    // The second upload has not settled yet, so the message is cleared when an upload starts and
    // not when it succeeds.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await uploads.succeed(1, second);
    expect(shown()).toBe(second.address);
  });

  it.each([
    ['an error with a text of its own', new Error('timed out'), 'No answer in time.'],
    ['any other error', new Error('status 500'), 'Upload failed. Please try again.'],
  ])('words %s as `failureText` says', async (_label, error, expected) => {
    // Returning undefined means the error has no text of its own, and the field falls back to its
    // general message, as the second row expects.
    const failureText = (e: unknown) =>
      e instanceof Error && e.message === 'timed out' ? 'No answer in time.' : undefined;
    const { uploads, pick } = setup({ failureText });
    await pick(picture('a.png'));
    await uploads.fail(0, error);
    expect(screen.getByRole('alert')).toHaveTextContent(expected);
  });

  it('changes nothing when the picker is cancelled', () => {
    const { uploads, shown } = setup({ initial: first });
    // A cancelled picker is imitated by a change event with an empty list. The field finds no
    // first file and returns before it calls the uploader.
    fireEvent.change(screen.getByTestId('upload-input'), { target: { files: [] } });
    expect(uploads.files).toEqual([]);
    expect(shown()).toBe(first.address);
  });

  it('shows the validator message under the field when the form validates', async () => {
    const { form, uploads, pick } = setup({
      validator: (media) => (media ? undefined : 'Please upload your profile picture'),
    });
    // Validation stores the error text in the field, so it runs inside `act` to have the message
    // drawn before the next check.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Please upload your profile picture');
    await pick(picture('a.png'));
    await uploads.succeed(0, first);
    act(() => {
      expect(form.validate()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  // The inner radius is half the outer one: 16 on the ring gives 8 on the picture.
  it('draws a rectangle with the ring at the given radius and the picture at half of it', () => {
    setup({ shape: 'rectangle', borderRadius: 16 });
    expect(screen.getByTestId('upload-ring')).toHaveStyle({ borderRadius: '16px' });
    expect(screen.getByTestId('upload-picture')).toHaveStyle({ borderRadius: '8px' });
  });
});
