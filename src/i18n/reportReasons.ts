/*
 * Builds the choice lists of a report form, once in English and once in French, as reasons that
 * may each carry finer reasons. Both builders pass plain texts to `reason`, which does the
 * numbering, and return their lists under keys for a service, a post, a user and a shoot. Each
 * call makes new records and keeps no state. A reason's text is also what the server receives, so
 * rewording one changes more than the screen.
 */
import type { ReportReason } from './types';

// Finer reasons are numbered from 1 in the order shown.
function reason(id: number, value: string, finer: readonly string[] = []): ReportReason {
  // The id comes from the position: the three texts of `fraudEn` get ids 1, 2 and 3, and a text
  // put in the middle would renumber those after it. With no list given, `dataInfos` is empty,
  // which marks a reason that is sent at once. Mapping makes new records, so reasons built from
  // one list share no objects.
  return { id, value, dataInfos: finer.map((text, index) => ({ id: index + 1, value: text })) };
}

// Each language's reasons are built by its own table, so a device builds only the ones it reads.

export function englishReportReasons() {
  // Used for a service, a post and a shoot, so an edit here changes all three lists.
  const sensitiveEn = [
    'Violent',
    'Hateful',
    'For adults',
    'Publication of private service(s)',
    'Something else',
  ];
  const whoEn = ['Myself', 'A person I represent', 'My company or brand', 'Someone else'];
  const fraudEn = ['Fraudulent practices', 'Scam on one or more requests', 'Something else'];
  // The user list's fifth reason writes out its own similar texts instead of taking this list. The
  // ids differ there: incitement to hatred is 2 here but 4 under that reason.
  const inappropriateCommentsEn = [
    'The comments made are disrespectful or shocking',
    'Incitement to hatred against a targeted group (ethnic origin, caste, religion, gender, sexual orientation, disability or other)',
    'Targeted harassment',
    'The user threatens to use violence or harm someone',
    'Incitement to self-harm or suicide',
  ];

  // Reason ids are written by hand and are unique only within one list: "Something else" is 4 for
  // a service or a shoot but 5 for a post. An id therefore means something only together with the
  // key of its list.
  return {
    signalerDataService: [
      reason(1, 'The content of the service is sensitive', sensitiveEn),
      reason(2, 'Posting private information on the service', whoEn),
      reason(3, 'Fraud or Scam', fraudEn),
      reason(4, 'Something else'),
    ],
    signalerDataPost: [
      reason(1, 'The comments made are inappropriate or dangerous', inappropriateCommentsEn),
      reason(2, 'It contains one or more sensitive media', sensitiveEn),
      reason(3, 'Publication of private information', whoEn),
      reason(4, 'Fraud or Scam', fraudEn),
      reason(5, 'Something else'),
    ],
    signalerDataUser: [
      reason(1, 'He is suspicious or posting spam.', [
        'Fake account',
        'It shares links to potentially dangerous, malicious or phishing sites',
        'It uses some features to spam',
        'Something else',
      ]),
      reason(2, 'Identity theft', whoEn),
      reason(3, 'The account appears to have been hacked.'),
      reason(4, 'Their information and/or images contain inappropriate or hateful content.', [
        'Content intended for adults',
        'Hateful',
        'Something else',
      ]),
      reason(5, 'Publication of inappropriate content', [
        'The comments made are disrespectful or shocking',
        'Publication of private information',
        'Targeted harassment',
        'Incitement to hatred against a targeted group (ethnicity, caste, religion, gender, sexual orientation or disability)',
        'The user threatens to use violence or harm someone',
        'Incitement to self-harm or suicide',
      ]),
      reason(6, 'Fraud or Scam'),
    ],
    signalerDataShoot: [
      reason(1, 'The comments made are inappropriate or dangerous', inappropriateCommentsEn),
      reason(2, 'The content of the shoot is sensitive.', sensitiveEn),
      reason(3, 'Publication of private information', whoEn),
      reason(4, 'Something else'),
    ],
  };
}

/**
 * Reasons and finer reasons stand in the same order as in the English table, so an id points to
 * the same choice in both languages; an entry added to one needs its match in the other.
 */
export function frenchReportReasons() {
  const sensitiveFr = [
    'Violent',
    'Haineux',
    'Pour adulte',
    'Publication de service(s) privés',
    'Autre chose',
  ];
  const whoFr = [
    'Moi-même',
    'Une personne que je représente',
    'Ma société ou marque',
    "Quelqu'un d'autre",
  ];
  const fraudFr = ['Pratiques frauduleuses', 'Arnaque sur une ou des demande(s)', 'Autre chose'];
  const inappropriateCommentsFr = [
    'Les propos tenus sont irrespectueux ou choquants',
    'Incitation à la haine envers un groupe ciblé (origine ethnique, caste, religion, sexe, orientation sexuelle, handicap ou autre)',
    'Harcèlement ciblé',
    "L'utilisateur menace de faire usage de la violence ou de blesser quelqu'un",
    "Incitation à l'automutilation ou au suicide",
  ];

  // Held in a constant because two keys below return this same array, so a change made through one
  // would show under the other. Its second reason spells out its finer texts, since the fourth
  // speaks of private media where `sensitiveFr` speaks of private services.
  const postFr = [
    reason(1, 'Les propos tenus sont inappropriés ou dangereux', inappropriateCommentsFr),
    reason(2, 'Il contient un ou des médias sensible(s)', [
      'Violent',
      'Haineux',
      'Pour adulte',
      'Publication de média(s) privés',
      'Autre chose',
    ]),
    reason(3, "Publication d'informations privées", whoFr),
    reason(4, 'Fraude ou Arnaque', fraudFr),
    reason(5, 'Autre Chose'),
  ];

  return {
    signalerDataService: [
      reason(1, 'Le contenu du service est sensible', sensitiveFr),
      reason(2, "Publication d'informations privées sur le service", whoFr),
      reason(3, 'Fraude ou Arnaque', fraudFr),
      reason(4, 'Autre chose'),
    ],
    signalerDataPost: postFr,
    signalerDataUser: [
      reason(1, 'Il est suspect ou publie du spam.', [
        'Faux compte',
        'Il partage des liens vers des sites potentiellement dangereux, malveillants ou de hameçonnage',
        'Il utilise certaines fonctiannilités pour spammer',
        'Autre chose',
      ]),
      reason(2, "Usurpation d'itentité", whoFr),
      reason(3, 'Le compte semble avoir été piraté.'),
      reason(4, 'Ses informations et/ou images comportent un contenu inapproprié ou haineux.', [
        'Contenus destinés aux adultes',
        'Haineux',
        'Autre chose',
      ]),
      reason(5, 'Publication de contenus inappropriés', [
        'Les propos tenus sont irrespectueux ou choquants',
        "Publication d'informations privées",
        'Harcèlement ciblé',
        'Incitation à la haine envers un groupe ciblé (origine ethnique, caste, religion, sexe, orientation sexuelle ou handicap)',
        "L'utilisateur menace de faire usage de la violence ou de blesser quelqu'un",
        "Incitation à l'automutilation ou au suicide",
      ]),
      reason(6, 'Fraude ou Arnaque'),
    ],
    signalerDataShoot: [
      reason(1, 'Les propos tenus sont inappropriés ou dangereux', inappropriateCommentsFr),
      reason(2, 'Le contenu du shoot est sensible.', sensitiveFr),
      reason(3, "Publication d'informations privées", whoFr),
      reason(4, 'Autre chose'),
    ],
    // Only the French table holds a list for job offers, and no screen reads it: the report form
    // takes the post reasons for a job offer.
    signalerDataJobs: postFr,
  };
}
