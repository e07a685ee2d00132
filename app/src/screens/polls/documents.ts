import { gql } from '@apollo/client';

export const pollsQuery = gql`
  query {
    polls {
      id
      name
      active
      passed
      questionCount
    }
  }
`;

export const pollQuery = gql`
  query ($id: ID) {
    poll(id: $id) {
      id
      name
      active
      questions {
        id
        type
        body
        scoreMin
        scoreMax
        sortOrder
        labelSkip
        answers {
          id
          body
        }
      }
    }
  }
`;

export const addPollResultMut = gql`
  mutation ($answers: [AnswerInput], $pollId: ID!, $anon: Boolean) {
    addPollResult(answers: $answers, pollId: $pollId, anon: $anon) {
      ok
      errors
    }
  }
`;
