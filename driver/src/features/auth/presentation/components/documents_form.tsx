/*
 * Draws the page where the profile picture and documents are uploaded, all within one form. A
 * finished upload comes back from `UploadDatasource` as a `MediaEntity` and goes straight to
 * `LoginBloc`, through `onProfilePhotoChanged` or `setDocuments`. Confirm validates the form,
 * saves the fields into the same bloc methods and then asks the bloc to confirm, in that order.
 * `DocumentsField` reports its whole list on a change, so the bloc's list is replaced rather than
 * patched.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { MediaEntity } from '@kerno/common/core/entities/media_entity';
import { useFormController, useFormField } from '@kerno/common/core/presentation/app_form';
import { AppPrimaryButton } from '@kerno/common/core/presentation/buttons/app_primary_button';
import { useSnackBar } from '@kerno/common/core/presentation/components/snack_bar';
import { UploadImageField } from '@kerno/common/core/presentation/upload_field';
import { useRegistered } from '../../../../config/use_registered';
import { UploadDatasource, uploadFailureText } from '../../../../core/datasources/upload_datasource';
import { useS } from '../../../../l10n/messages';
import { LoginBloc } from '../blocs/login_bloc';
import type { LoginState } from '../blocs/login.state';
import { FormLayout } from './form_layout';

/**
 * The line breaks inside `instruction` show only because its Typography is styled with `pre-line`;
 * with normal white space the numbered items would run together.
 */
const documentsTexts = {
  faceHint: 'Your face should be recognizable in the image',
  noProfilePicture: 'Please upload your profile picture',
  missingDocuments: 'Please upload all required documents',
  heading: 'Required documents',
  instruction:
    'In order to verification above documents we require below documents uploaded \n1-ID \n2-Driver License \n3-ride’s ownership document',
} as const;

/**
 * The uploaded documents as one form field: a tile per document, whose upload replaces it, then an
 * empty tile whose upload adds one. Every change is also handed to `onChanged` at once: a document
 * is stored on the server as soon as it is uploaded, so the wizard keeps it across a restart.
 */
function DocumentsField({
  initialValue,
  title,
  uploader,
  onSaved,
  onChanged,
}: {
  /**
   * An empty list is fine: the field then draws just the tile that adds a document.
   */
  initialValue: readonly MediaEntity[];
  title: string;
  uploader: (file: File) => Promise<MediaEntity>;
  /**
   * Runs when the form is saved, while `onChanged` runs after an upload; both receive the full
   * list.
   */
  onSaved: (documents: readonly MediaEntity[]) => void;
  onChanged: (documents: readonly MediaEntity[]) => void;
}) {
  const s = useS();
  // Registering the list as one field lets a single `form.save()` hand over the documents
  // together, in tile order.
  const field = useFormField<readonly MediaEntity[]>({ initialValue, onSaved });
  // Uploads finish in any order: each change starts from the newest list, not from the one it began with.
  const latest = useRef(field.value);
  // A render brings the ref back to the field's own value; between renders `change` moves it
  // ahead.
  latest.current = field.value;
  const change = (next: readonly MediaEntity[]) => {
    // Set before anything else, so that an upload finishing before the next render builds on this
    // list. With [a, b] on screen, replacing a by c gives [c, b], and adding d right after gives
    // [c, b, d]; starting from the drawn list would give [a, b, d] and lose c.
    latest.current = next;
    field.didChange(next);
    onChanged(next);
  };
  // For drawing only; the upload callbacks read `latest.current` instead. Tiles are keyed by
  // position, so a replaced document keeps its tile. The adding tile is keyed by the length: going
  // from two documents to three turns `add-2` into `add-3`, and React mounts a fresh, empty one.
  const documents = field.value;
  return (
    <Box
      data-testid="documents-field"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', justifyContent: 'flex-start' }}
    >
      {documents.map((document, index) => (
        <Box key={`document-${index}`} data-testid="document-tile">
          <UploadImageField
            initial={document}
            shape="rectangle"
            borderRadius={12}
            title={title}
            uploader={uploader}
            failureText={uploadFailureText(s)}
            onChanged={(media) => change(latest.current.map((current, at) => (at === index ? media : current)))}
          />
        </Box>
      ))}
      {/* A new empty tile after each added document. */}
      <Box key={`add-${documents.length}`} data-testid="add-document-tile">
        <UploadImageField
          shape="rectangle"
          borderRadius={16}
          title={title}
          uploader={uploader}
          failureText={uploadFailureText(s)}
          onChanged={(media) => change([...latest.current, media])}
        />
      </Box>
    </Box>
  );
}

/** The last registration page: the profile picture and the documents; Confirm sends the registration. */
export function DocumentsForm({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = useRegistered(LoginBloc);
  const upload = useRegistered(UploadDatasource);
  const form = useFormController();
  const { showSnackBar } = useSnackBar();
  // May be absent, hence the fallbacks below to no picture and an empty list.
  const profile = state.profileFullEntity;

  const confirm = () => {
    // Validation is a step of its own here, so that a failure can show the snack bar and leave
    // before anything is saved.
    if (!form.validate()) {
      showSnackBar(documentsTexts.missingDocuments);
      return;
    }
    // Must come before the confirm call: saving runs the fields' `onSaved`, which puts their
    // values into the bloc.
    form.save();
    void bloc.onConfirmDocumentsPressed();
  };

  return (
    <FormLayout
      controller={form}
      buttons={
        <AppPrimaryButton fullWidth onPressed={confirm}>
          {s.confirm}
        </AppPrimaryButton>
      }
    >
      <Typography variant="bodyMedium">{documentsTexts.faceHint}</Typography>
      <UploadImageField
        initial={profile?.profilePicture ?? undefined}
        shape="circle"
        title={s.uploadImage}
        uploader={(file) => upload.uploadProfilePicture(file)}
        failureText={uploadFailureText(s)}
        onChanged={(media) => bloc.onProfilePhotoChanged(media)}
        validator={(media) => (media === undefined ? documentsTexts.noProfilePicture : undefined)}
        onSaved={(media) => {
          // The validator has already stopped a missing picture; the check also narrows the type
          // for the bloc call.
          if (media !== undefined) bloc.onProfilePhotoChanged(media);
        }}
      />
      <Typography variant="titleLarge" component="h2">
        {documentsTexts.heading}
      </Typography>
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
        {documentsTexts.instruction}
      </Typography>
      <DocumentsField
        initialValue={profile?.documents ?? []}
        title={s.uploadImage}
        uploader={(file) => upload.uploadDocument(file)}
        onSaved={(documents) => bloc.setDocuments(documents)}
        onChanged={(documents) => bloc.setDocuments(documents)}
      />
    </FormLayout>
  );
}
