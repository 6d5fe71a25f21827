import type { ServiceCategory } from './types';

/**
 * The categories of the service marketplace. Both tables hold these same records, names in
 * French: the names are what the category browser sends to the server, so they are not
 * translated. The `id` of a main category is also the page of the category pager.
 */
export const serviceCategories: readonly ServiceCategory[] = [
  {
    id: 0,
    value: 'Tech & Data',
    data: [
      { id: 0, value: 'Développement Web' },
      { id: 1, value: 'Développement Mobile' },
      { id: 2, value: 'Gestion de Système' },
      { id: 4, value: 'Intelligence Artificielle' },
      { id: 5, value: 'Support Technique' },
      { id: 6, value: 'Conception Logicielle' },
      { id: 7, value: 'Services Informatiques' },
      { id: 8, value: 'E-commerce' },
    ],
  },
  {
    id: 1,
    value: 'Business',
    data: [
      { id: 0, value: "Stratégie d'Entreprise" },
      { id: 1, value: 'Planifications Financière' },
      { id: 2, value: 'Marketing' },
      { id: 4, value: 'Ressources Humaines' },
      { id: 5, value: 'Gestion de Projet' },
      { id: 6, value: 'Conseil en Start-up' },
      { id: 7, value: 'Analyse de Marché' },
      { id: 8, value: 'Développement Commercial' },
      { id: 9, value: 'Services Business' },
      { id: 10, value: 'Finance' },
      // Management once shared id 10 with Finance, so choosing one marked both as chosen.
      // The id only marks the chosen entry on the phone; the server receives the name.
      { id: 12, value: 'Management' },
      { id: 11, value: 'Soft skills' },
    ],
  },
  { id: 2, value: 'Art & Créativité', data: [] },
  { id: 3, value: 'Ingénierie', data: [] },
  { id: 4, value: 'Santé & Bien-être', data: [] },
  { id: 5, value: 'Éducation & Formation', data: [] },
  { id: 6, value: 'Com & Médias', data: [] },
  { id: 7, value: 'Événementiel', data: [] },
  {
    id: 8,
    value: 'Environnement',
    data: [
      { id: 1, value: 'Conseil en Durabilité' },
      { id: 2, value: 'Gestion des Déchets' },
      { id: 3, value: 'Énergie Renouvelable' },
      { id: 4, value: 'Agriculture Durable' },
      { id: 5, value: 'Éco-conception' },
      { id: 6, value: 'Conservation de la Nature' },
      { id: 7, value: 'Sensibilisation Environnementale' },
      { id: 8, value: "Éducation à l'Écologie" },
      { id: 9, value: 'Services Environnementaux' },
      { id: 10, value: 'Architecture Durable' },
    ],
  },
  {
    id: 9,
    value: 'Juridiques',
    data: [
      { id: 0, value: 'Conseil Juridique' },
      { id: 1, value: 'Rédaction de Contrats' },
      { id: 2, value: 'Médiation et Arbitrage' },
      { id: 3, value: 'Droit des Affaires' },
      { id: 4, value: 'Propriété Intellectuelle' },
      { id: 5, value: 'Conseil Fiscal' },
      { id: 6, value: 'Gestion de Conflits' },
      { id: 7, value: "Droit de l'Immigration" },
    ],
  },
];
