import { sendDataToAstrologers as askByEmail } from '../../api/astrologerQuestions';
import type { Reader } from '../../api/read';
import { isRecord } from '../../helpers/isRecord';
import { selectZodiacSign } from '../selectors/profileSelectors';
import { setRequestAction } from '../slices/astrologers';
import { selectDraft, setDraft } from '../slices/entries';
import type { AppThunk } from '../StateStore';
import { entrySender, submitEntry } from './entries';

/**
 * The draft of the e-mail screen: the address as typed and, on the question road, the question
 * it sends. Emptied once the server has the request.
 */
export const ASTROLOGER_QUESTION_DRAFT = 'astrologerQuestion';

/** The draft of the ask card's question modal, which keeps its text after a submit. */
export const ASTROLOGER_QUESTION_MODAL_DRAFT = 'astrologerQuestionModal';

/**
 * Takes the e-mail screen on the question road with this question, or on the report road
 * without one. Kept in the store, not in the screen's address: a reload keeps the road and the
 * question, and the question never shows in the browser's history.
 */
export const chooseAstrologerRequest =
  (question?: string): AppThunk =>
  (dispatch, getState) => {
    const { question: _, ...rest } = selectDraft(ASTROLOGER_QUESTION_DRAFT)(getState());
    dispatch(
      setDraft(ASTROLOGER_QUESTION_DRAFT, question === undefined ? rest : { ...rest, question }),
    );
  };

/** From now on the astrologers tab answers its ask card and report cards with the reminder. */
export const setRequest = (): AppThunk => (dispatch) => {
  dispatch(setRequestAction(true));
};

/** An e-mail request as stored until the server confirms it. */
type AstrologerQuestionEntry = { email: string; question?: string; sign?: string };

const readAstrologerQuestionEntry: Reader<AstrologerQuestionEntry> = (value) => {
  if (!isRecord(value) || typeof value.email !== 'string') return undefined;
  const { email, question, sign } = value;
  if (question !== undefined && typeof question !== 'string') return undefined;
  if (sign !== undefined && typeof sign !== 'string') return undefined;
  return {
    email,
    ...(question === undefined ? {} : { question }),
    ...(sign === undefined ? {} : { sign }),
  };
};

const sendAstrologerQuestion =
  ({ email, question, sign }: AstrologerQuestionEntry, entryId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await askByEmail(email, question, sign, entryId);
    dispatch(setRequest());
  };

export const ASTROLOGER_QUESTION_SENDER = entrySender(
  'astrologers',
  readAstrologerQuestionEntry,
  sendAstrologerQuestion,
);

/**
 * Sends the e-mail request of the astrologers tab with the user's sign, and resolves whether the
 * server accepted it: the e-mail screen waits for that before it thanks the user, so a request
 * that did not go out is never reported as sent. A refusal leaves `wasRequest` as it was and the
 * request on the device, sent again when the connection returns or at the next start.
 */
export const sendDataToAstrologers =
  (email: string, question?: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const sign = selectZodiacSign(getState());
    const entry: AstrologerQuestionEntry = {
      email,
      ...(question === undefined ? {} : { question }),
      ...(sign === undefined ? {} : { sign }),
    };
    return dispatch(
      submitEntry(
        'astrologerQuestion',
        entry,
        ASTROLOGER_QUESTION_SENDER,
        ASTROLOGER_QUESTION_DRAFT,
      ),
    );
  };
